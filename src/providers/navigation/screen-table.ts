/** Route data key that tells which named screen a route shows. */
export const SCREEN_DATA_KEY = 'screen';

/**
 * The named screens of the app. Every screen is opened by its name; its address is the
 * segment derived from the name, except the nine that carry path parameters.
 */
const SCREENS_BY_FOLDER = {
  '': [
    'RedirectionPage',
    'SendOtpPage',
    'SendEmailPage',
    'VerifyContactsPage',
    'VerifyOtpPage',
    'VerificationPage',
    'MyAccountPage',
    'HomePreMatchPage',
    'MqcPage',
    'MarquilPromoPage',
    'QuizPage',
    'ResultPage',
    'MypointsPage',
    'LeaderboardPage',
    'TcPage',
    'PpPage',
    'HtplayPage',
    'InteractPage',
    'PhotosharePage',
    'PhotoCaptioningPage',
    'MessagesharePage',
    'PopupPage',
    'CaptionpopupPage',
    'FanwallPage',
    'NewsPage',
    'NewsDetailPage',
    'TransactiondetailPage',
    'ThemePage',
  ],
  'layout/auth': ['LoginPage', 'ForgotPage', 'RegisterPage', 'AfterLoginPage'],
  'layout/intro': ['IntroPage'],
  wallet: ['WalletPage', 'AddMoneyPage', 'WalletHelpPage', 'TransactionsPage', 'WalletErrorPage'],
  shop: [
    'ShopPage',
    'CartPage',
    'CheckoutPage',
    'OrderSummaryPage',
    'MyOrdersPage',
    'CategoryPage',
    'CatalogPage',
    'SinglePage',
    'ShopSuccessPage',
    'ShopErrorPage',
  ],
  'layout/app1': ['Category1Page', 'List1Page', 'Detail1Page', 'ListMap1Page'],
  'layout/app2': ['Category2Page', 'List2Page', 'Detail2Page'],
  'layout/app3': ['Category3Page', 'List3Page', 'Detail3Page'],
  'layout/form': ['FormPage', 'FormModalPage', 'FormResultPage'],
  'layout/map': ['MapPage', 'MapDetailPage', 'MapSubDetailPage', 'MapMarkerPage'],
  'layout/profile': ['ProfilePage', 'Profile2Page', 'Profile3Page', 'Profile4Page'],
  'layout/radio': ['RadioListPage', 'RadioPage'],
  layout: [
    'HomePage',
    'ChartPage',
    'FeedPage',
    'GalleryPage',
    'LogoutPage',
    'MasonryPage',
    'SearchPage',
    'TimelinePage',
  ],
  components: [
    'AccordionPage',
    'ActionsheetPage',
    'AlertPage',
    'AnimationsPage',
    'BadgePage',
    'ButtonPage',
    'DatetimePage',
    'FabPage',
    'FadingHeaderPage',
    'GridPage',
    'HeaderPage',
    'InputPage',
    'ItemPage',
    'ItemSlidingPage',
    'LabelPage',
    'RadioButtonPage',
    'RangePage',
    'RatingPage',
    'SearchBarPage',
    'SegmentPage',
    'SelectOptionPage',
    'ShrinkingPage',
    'TabPage',
    'TablePage',
    'TagPage',
    'ToastPage',
    'TransparentHeaderPage',
  ],
} as const;

type Folders = typeof SCREENS_BY_FOLDER;
export type ScreenName = Folders[keyof Folders][number];

/** Segments that carry path parameters; their folders keep the derived word. */
const PARAMETERISED_SEGMENTS: Partial<Record<ScreenName, string>> = {
  NewsDetailPage: 'news/:news_id',
  SendEmailPage: 'send-email/:email/:name',
  SendOtpPage: 'send-otp/:mobile_number',
  VerifyContactsPage: 'verify-contacts/:mobile_number/:email/:name',
  VerifyOtpPage: 'verify-otp/:mobile_number/:email',
  OrderSummaryPage: 'order/:ref_no/:type',
  ShopErrorPage: 'shop/error/:message',
  WalletErrorPage: 'add-money/error/:message',
  QuizPage: 'quiz/:set_id/:time/:count',
};

/** Screens whose files lie in their group folder itself, or somewhere other than `<folder>/<word>`. */
const FILE_DIRS: Partial<Record<ScreenName, string>> = {
  WalletPage: 'wallet',
  ShopPage: 'shop',
  RadioListPage: 'layout/radio/list',
};

export interface ScreenEntry {
  readonly name: ScreenName;
  /** The screen's address; `:x` parts are filled from the navigation parameter `x`. */
  readonly segment: string;
  /** Names of the path parameters, in address order. */
  readonly params: readonly string[];
  readonly module: string;
  /** The screen's files without extension, relative to the project root. */
  readonly file: string;
}

/** Drop "Page", split before each capital after the first, lower-case, join with hyphens. */
export function segmentWord(name: string): string {
  return name
    .replace(/Page$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase();
}

function entry(name: ScreenName, folder: string): ScreenEntry {
  const word = segmentWord(name);
  const segment = PARAMETERISED_SEGMENTS[name] ?? word;
  const dir = FILE_DIRS[name] ?? (folder ? `${folder}/${word}` : word);
  return {
    name,
    segment,
    params: segment
      .split('/')
      .filter((p) => p.startsWith(':'))
      .map((p) => p.slice(1)),
    module: `${name}Module`,
    file: `src/pages/${dir}/${word}`,
  };
}

export const SCREEN_TABLE: readonly ScreenEntry[] = Object.entries(SCREENS_BY_FOLDER).flatMap(
  ([folder, names]) => (names as readonly ScreenName[]).map((name) => entry(name, folder)),
);

const BY_NAME = new Map<string, ScreenEntry>(SCREEN_TABLE.map((e) => [e.name, e]));

/** The entry of a name from code, the device store or the database; undefined when the app has no such screen. */
export function screenEntry(name: string | null | undefined): ScreenEntry | undefined {
  return name ? BY_NAME.get(name) : undefined;
}
