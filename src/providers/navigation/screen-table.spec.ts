/*
 * Holds the screen table to addresses and file paths written out by hand, so a slip in deriving
 * them shows against a literal. The plain screens are compared as one list of segments and the
 * nine with path parameters row by row, which together cover the whole table. Sampled file
 * locations, lookups of unknown names and the filling of parameters into an address follow.
 * Nothing is injected or changed here, so the tests can run in any order.
 */
import { SCREEN_TABLE, screenEntry, segmentWord } from './screen-table';
import { screenUrl } from './navigation.service';

// The 97 plain segments, as the app's addresses are published.
const PLAIN_SEGMENTS =
  `redirection login forgot register intro verification my-account home-pre-match mqc
marquil-promo result mypoints leaderboard tc pp htplay interact photoshare photo-captioning messageshare popup
captionpopup fanwall news wallet add-money wallet-help transactions transactiondetail shop cart checkout
my-orders category catalog single shop-success category1 list1 detail1 list-map1 category2 list2 detail2
category3 list3 detail3 after-login form form-modal form-result map map-detail map-sub-detail map-marker
profile profile2 profile3 profile4 radio-list radio home chart feed gallery logout masonry search timeline
theme accordion actionsheet alert animations badge button datetime fab fading-header grid header input item
item-sliding label radio-button range rating search-bar segment select-option shrinking tab table tag toast
transparent-header`.split(/\s+/);

/**
 * Each row holds the name, the full segment and the parameter names in address order, which is the
 * order the table has to give them in.
 */
const PARAMETERISED: [string, string, string[]][] = [
  ['NewsDetailPage', 'news/:news_id', ['news_id']],
  ['SendEmailPage', 'send-email/:email/:name', ['email', 'name']],
  ['SendOtpPage', 'send-otp/:mobile_number', ['mobile_number']],
  [
    'VerifyContactsPage',
    'verify-contacts/:mobile_number/:email/:name',
    ['mobile_number', 'email', 'name'],
  ],
  ['VerifyOtpPage', 'verify-otp/:mobile_number/:email', ['mobile_number', 'email']],
  ['OrderSummaryPage', 'order/:ref_no/:type', ['ref_no', 'type']],
  ['ShopErrorPage', 'shop/error/:message', ['message']],
  ['WalletErrorPage', 'add-money/error/:message', ['message']],
  ['QuizPage', 'quiz/:set_id/:time/:count', ['set_id', 'time', 'count']],
];

describe('screen table', () => {
  it('names 106 distinct screens, each with its module', () => {
    const names = SCREEN_TABLE.map((e) => e.name);
    // A repeated name would make the set smaller than 106, the sum of 97 plain and nine
    // parameterised screens; the lookup map would keep just the last entry of such a name.
    expect(new Set(names).size).toBe(106);
    for (const e of SCREEN_TABLE) expect(e.module).toBe(`${e.name}Module`);
  });

  it('gives the 97 plain screens exactly the published segments', () => {
    const plain = SCREEN_TABLE.filter((e) => e.params.length === 0).map((e) => e.segment);
    // Both sides are sorted because the table follows its folder groups. Sorting keeps repeats, so
    // a doubled segment fails as surely as a missing one.
    expect([...plain].sort()).toEqual([...PLAIN_SEGMENTS].sort());
  });

  it.each(PARAMETERISED)('%s has the segment %s', (name, segment, params) => {
    const entry = screenEntry(name)!;
    expect(entry.segment).toBe(segment);
    expect(entry.params).toEqual(params);
    // the folder keeps the derived word
    expect(entry.file.endsWith(`/${segmentWord(name)}`)).toBe(true);
  });

  // Digits start no new word, so ListMap1Page gives list-map1, and Transactiondetail with its one
  // capital stays whole. RadioListPage has a folder of its own in the table, yet its file is still
  // called radio-list.
  it.each([
    ['HomePreMatchPage', 'home-pre-match', 'src/pages/home-pre-match/home-pre-match'],
    ['ListMap1Page', 'list-map1', 'src/pages/layout/app1/list-map1/list-map1'],
    ['TransactiondetailPage', 'transactiondetail', 'src/pages/transactiondetail/transactiondetail'],
    ['ShopSuccessPage', 'shop-success', 'src/pages/shop/shop-success/shop-success'],
    ['WalletPage', 'wallet', 'src/pages/wallet/wallet'],
    ['ShopPage', 'shop', 'src/pages/shop/shop'],
    ['RadioListPage', 'radio-list', 'src/pages/layout/radio/list/radio-list'],
    ['ThemePage', 'theme', 'src/pages/theme/theme'],
    ['LoginPage', 'login', 'src/pages/layout/auth/login/login'],
    ['WalletErrorPage', 'add-money/error/:message', 'src/pages/wallet/wallet-error/wallet-error'],
  ])('%s lies at %s in %s', (name, segment, file) => {
    expect(screenEntry(name)).toMatchObject({ segment, file });
  });

  // The empty, null and undefined names stop at the falsy check. The lookup is case-sensitive, and
  // toString stays unknown because a Map, unlike a plain object, finds no inherited members by
  // key.
  it.each(['', 'NoSuchPage', 'homePreMatchPage', 'toString', undefined, null])(
    'knows no screen named %s',
    (name) => {
      expect(screenEntry(name)).toBeUndefined();
    },
  );
});

describe('screenUrl', () => {
  // Values are percent-encoded, so the slash in Ravi/K becomes %2F and stays inside one path part.
  // A missing, null or empty value becomes a hyphen, which keeps the number of parts and thus the
  // route match.
  it.each([
    ['HomePreMatchPage', {}, '/home-pre-match'],
    ['NewsDetailPage', { news_id: 42 }, '/news/42'],
    ['SendEmailPage', { email: 'a b@x.in', name: 'Ravi/K' }, '/send-email/a%20b%40x.in/Ravi%2FK'],
    [
      'VerifyContactsPage',
      { mobile_number: '', email: 'a@x.in', name: null },
      '/verify-contacts/-/a%40x.in/-',
    ],
    ['QuizPage', {}, '/quiz/-/-/-'],
  ])('%s with %o is %s', (name, params, url) => {
    expect(screenUrl(screenEntry(name)!, params)).toBe(url);
  });
});
