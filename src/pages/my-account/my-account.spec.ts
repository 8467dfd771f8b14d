/*
 * Tests the name and tab rules directly, then drives MyAccountPage with in-memory storage,
 * sign-in, database and HTTP. In the page tests `open` seeds the stores and renders the page,
 * which leaves its server requests pending; `answerAll` then replies to them and returns the
 * bodies that were sent. That order matters, since the lists and contact details appear only after
 * the replies. Alerts, pop-ups and the share sheet are fakes that record what was shown, and the
 * tests press their buttons through them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppGlobals } from '../../providers/app-globals';
import { CaptionpopupPage } from '../../components/caption-popup/captionpopup';
import {
  FakeAlertController,
  FakeLoadingController,
  FakeModalController,
  FakeShareSheet,
  MemoryAuthentication,
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
} from '../../platform/testing';
import { LogoutProvider } from '../../providers/logout';
import { screenTestProviders, settle, textOf } from '../layout/auth/screen-kit.testing';
import { MyAccountPage } from './my-account';
import { MyAccountPageModule } from './my-account.module';
import { nameChange, profileTabs } from './my-account-rules';
import { allowSwiperParts } from '../../testing';

allowSwiperParts();

describe('profile rules', () => {
  // The current name is 'Asha Rao'. Length is judged before characters, so 'A!' is too short and
  // not invalid. Three characters are enough, and spaces are not trimmed: three blanks pass and
  // are saved as they are.
  it.each([
    ['the same name', 'Asha Rao', { kind: 'unchanged' }],
    ['two letters', 'As', { kind: 'refused', code: 'profile/name-too-short' }],
    ['nothing typed', '', { kind: 'refused', code: 'profile/name-too-short' }],
    ['a hyphen', 'Asha-Rao', { kind: 'refused', code: 'profile/invalid-chars-name' }],
    [
      'a short name with a symbol is too short first',
      'A!',
      { kind: 'refused', code: 'profile/name-too-short' },
    ],
    ['letters, digits and spaces', 'Asha Rao 7', { kind: 'save', name: 'Asha Rao 7' }],
    ['white space only, long enough', '   ', { kind: 'save', name: '   ' }],
    ['three letters', 'Ash', { kind: 'save', name: 'Ash' }],
  ])('%s: %o', (_case, entered, expected) => {
    expect(nameChange(entered, 'Asha Rao')).toEqual(expected);
  });

  // Titles pass three filters: switched on, known, and not seen before. In the last case 'video'
  // is unknown and the second 'message' a repeat, which leaves one tab.
  it.each([
    [
      'all on, in slide order',
      [
        { title: 'photo', status: 1 },
        { title: 'message', status: '1' },
        { title: 'caption', status: 1 },
      ],
      ['photo', 'message', 'caption'],
    ],
    [
      'another order: each button keeps its own slide',
      [
        { title: 'caption', status: 1 },
        { title: 'photo', status: 1 },
        { title: 'message', status: 1 },
      ],
      ['caption', 'photo', 'message'],
    ],
    [
      'one switched off: no button and no slide for it',
      [
        { title: 'photo', status: 0 },
        { title: 'message', status: 1 },
        { title: 'caption', status: '1' },
      ],
      ['message', 'caption'],
    ],
    [
      'unknown and repeated titles are left out',
      [
        { title: 'video', status: 1 },
        { title: 'message', status: 1 },
        { title: 'message', status: 1 },
      ],
      ['message'],
    ],
  ])('%s', (_case, list, slides) => {
    const tabs = profileTabs(list, false);
    expect(tabs.slides).toEqual(slides);
    // Labels are compared with the same list as the slides, which proves that button i belongs to
    // slide i.
    expect(tabs.buttons.map((b) => b.label)).toEqual(slides);
  });

  it('a button shows the icon of its platform', () => {
    const list = [{ title: 'photo', status: 1, ios_icon: 'images-outline', md_icon: 'images' }];
    expect(profileTabs(list, true).buttons[0].icon).toBe('images-outline');
    expect(profileTabs(list, false).buttons[0].icon).toBe('images');
  });
});

describe('MyAccountPage', () => {
  const api = (script: string) => TestBed.inject(AppGlobals).ZarvintaAPIUrl + script;

  // Seeding must be finished before the component is created, because the page starts reading as
  // soon as it is rendered. It returns with the HTTP requests still unanswered.
  async function open(
    options: { userId?: string; refCode?: string; tabs?: unknown; recordName?: string } = {},
  ) {
    // TestBed has to be configured before the first `inject`, which fixes the providers for the
    // rest of the test.
    TestBed.configureTestingModule({
      imports: [MyAccountPageModule],
      providers: screenTestProviders(),
    });
    const store = TestBed.inject(MemoryKeyValueStore);
    // The referral code key is left out altogether unless a test supplies one, so by default the
    // page has to ask the server for it.
    store.seed({
      storage_zv_event_id: '101',
      zv_user_id: options.userId ?? '1001',
      ...(options.refCode ? { storage_ref_code: options.refCode } : {}),
    });
    const auth = TestBed.inject(MemoryAuthentication);
    const account = auth.addAccount({ email: 'asha@example.com', password: 'secret1' });
    // Signs the account in up front, so the page finds a current user when it starts.
    auth.restoreSession(account.uid);
    const db = TestBed.inject(MemoryRealtimeDatabase);
    db.deliver(`accounts/${account.uid}`, {
      userId: account.uid,
      name: options.recordName ?? 'Asha Rao',
      img: 'assets/images/profile.png',
    });
    // Selfies and Marquil are on and messages off, in mixed text and number forms; the footer test
    // below expects exactly the matching cells.
    db.deliver('settings/events', {
      ev_101: {
        event_id: '101',
        photoshare_enable: '1',
        messageshare_enable: '0',
        marquil_enabled: 1,
      },
    });
    db.deliver(
      'settings/myprofile/101',
      options.tabs ?? {
        t1: { title: 'photo', status: 1, md_icon: 'images' },
        t2: { title: 'message', status: 1, md_icon: 'chatbubbles' },
        t3: { title: 'caption', status: 1, md_icon: 'text' },
      },
    );
    const fixture = TestBed.createComponent(MyAccountPage);
    fixture.detectChanges();
    await settle(fixture);
    const http = TestBed.inject(HttpTestingController);
    return {
      fixture,
      page: fixture.componentInstance,
      http,
      db,
      auth,
      uid: account.uid,
      alerts: TestBed.inject(FakeAlertController),
      el: fixture.nativeElement as HTMLElement,
    };
  }

  // Answers the pending requests script by script and returns the body sent to each one. A script
  // that was not asked has no key in the result, which is how tests prove that a request was never
  // made.
  async function answerAll(
    t: Awaited<ReturnType<typeof open>>,
    replies: Record<string, unknown> = {},
  ): Promise<Record<string, unknown>> {
    // A test's own replies are spread last and win over these. Passing undefined for a script
    // keeps its key and makes that request fail, while `{}` is a successful reply without a list.
    const defaults: Record<string, unknown> = {
      'user/mypoints_overall.php': { totalpoints: '12' },
      'user/get_ref_code.php': { promo_code: 'ASHA2026' },
      'user/user_profile.php': {
        user_profile: [
          {
            display_name: 'Asha',
            user_email: 'asha@example.com',
            user_mobile: '9876543210',
            password: 'hunter22',
          },
        ],
        event: [],
      },
      'photoshare/user_photo.php': {
        selected_photo: [{ image_path: 'https://cdn.example/s1.jpg' }],
      },
      'messageshare/user_message.php': { selected_message: [] },
      'photoshare/user_photo_caption.php': {
        photo_caption: [
          { image_path: 'https://cdn.example/c1.jpg', top_text: 'SIX', bottom_text: 'AND OUT' },
        ],
      },
      ...replies,
    };
    const sent: Record<string, unknown> = {};
    for (const [script, body] of Object.entries(defaults)) {
      // `match` accepts zero requests where `expectOne` would throw, so a script the page skips
      // does not break the helper.
      const pending = t.http.match(api(script));
      for (const req of pending) {
        sent[script] = req.request.body;
        // Success bodies are flushed as JSON text, not as objects, so the parsing of replies is
        // exercised too.
        if (body === undefined) req.flush('down', { status: 503, statusText: 'Unavailable' });
        else req.flush(JSON.stringify(body));
      }
    }
    await settle(t.fixture);
    return sent;
  }

  it('shows the record, the backend contact and the lists, and keeps no password', async () => {
    const t = await open();
    const sent = await answerAll(t);
    expect(sent).toEqual({
      'user/mypoints_overall.php': { userid: '1001', event_id: '101' },
      'user/get_ref_code.php': { user_id: '1001' },
      'user/user_profile.php': { userid: '1001' },
      'photoshare/user_photo.php': { userid: '1001', event_id: '101' },
      'messageshare/user_message.php': { userid: '1001', event_id: '101' },
      'photoshare/user_photo_caption.php': { userid: '1001', event_id: '101' },
    });
    const text = textOf(t.fixture);
    expect(text).toContain('Asha Rao');
    expect(text).toContain('asha@example.com');
    expect(text).toContain('9876543210');
    expect(text).toContain('No Messages Found');
    expect(text).not.toContain('No Selfies Found');
    expect(text).toContain('SIX');
    // Collects the page's own fields, private ones included, as these are ordinary properties at
    // run time. `JSON.stringify` throws on circular objects and returns undefined for functions,
    // hence the catch and the fallback.
    const kept = Object.values(t.page).flatMap((value: unknown) => {
      try {
        return [JSON.stringify(value) ?? ''];
      } catch {
        return []; // a service, not state
      }
    });
    // Finding the mobile number first shows that the scan does reach data from the profile reply;
    // without it, the missing password would prove nothing.
    expect(kept.join(' ')).toContain('9876543210');
    expect(kept.join(' ')).not.toContain('hunter22');
    // Home plus the two enabled switches make three cells; the message cell is absent because its
    // switch is '0'.
    expect(t.el.querySelectorAll('[data-cell]').length).toBe(3);
    expect(
      [...t.el.querySelectorAll('[data-cell]')].map((c) => c.getAttribute('data-cell')),
    ).toEqual(['home', 'selfie', 'marquil']);

    t.page.sharing_refer(t.page.ref_code);
    expect(TestBed.inject(FakeShareSheet).shares.last).toEqual({
      message: 'ASHA2026',
      url: TestBed.inject(AppGlobals).appDownloadUrl,
    });
  });

  // Both values are non-empty text, so a plain truthiness test would let them through; the
  // referral request is skipped for them, while the profile request still carries the id
  // unchanged.
  it.each([
    ['"0"', '0'],
    ['"undefined"', 'undefined'],
  ])('a backend id of %s asks no referral code but still the rest', async (_case, id) => {
    const t = await open({ userId: id });
    const sent = await answerAll(t);
    expect(Object.keys(sent)).not.toContain('user/get_ref_code.php');
    expect(sent['user/user_profile.php']).toEqual({ userid: id });
    t.page.sharing_refer(t.page.ref_code);
    expect(TestBed.inject(FakeShareSheet).shares.last?.message).toBe('');
  });

  it('a stored referral code is used without asking', async () => {
    const t = await open({ refCode: 'CACHED9' });
    const sent = await answerAll(t);
    expect(Object.keys(sent)).not.toContain('user/get_ref_code.php');
    expect(t.page.ref_code).toBe('CACHED9');
  });

  // Covers two kinds of failure: a 503 for the photos and a reply without `selected_message` for
  // the messages. Neither is an empty list, so the page must not claim that nothing was found.
  it('a failed list leaves its tab with neither items nor the empty text', async () => {
    const t = await open();
    await answerAll(t, {
      'photoshare/user_photo.php': undefined,
      'messageshare/user_message.php': {},
    });
    const text = textOf(t.fixture);
    expect(text).not.toContain('No Selfies Found');
    expect(text).not.toContain('No Messages Found');
    expect(t.el.querySelectorAll('[data-slide="photo"] img').length).toBe(0);
  });

  // Caption comes first, photo is off and message is on as text, so the expected order is caption,
  // message. Buttons and slides are read from the DOM separately to catch a shift between them.
  it('each shown tab opens its own slide whatever the list order and statuses', async () => {
    const t = await open({
      tabs: {
        a: { title: 'caption', status: 1, md_icon: 'text' },
        b: { title: 'photo', status: 0, md_icon: 'images' },
        c: { title: 'message', status: '1', md_icon: 'chatbubbles' },
      },
    });
    await answerAll(t);
    const buttons = [...t.el.querySelectorAll('.SwipedTabs-tab')].map((b) =>
      b.getAttribute('aria-label'),
    );
    const slides = [...t.el.querySelectorAll('swiper-slide')].map((s) =>
      s.getAttribute('data-slide'),
    );
    expect(buttons).toEqual(['caption', 'message']);
    expect(slides).toEqual(['caption', 'message']);
  });

  describe('name change', () => {
    // Takes hold of the prompt before pressing Save, since the outcome may open another alert and
    // replace `last`. The header check makes sure that `last` is the name prompt and not an alert
    // left from an earlier step.
    async function save(t: Awaited<ReturnType<typeof open>>, name: string) {
      await t.page.setName();
      const prompt = t.alerts.last!;
      expect(prompt.options.header).toBe('Change Profile Name');
      await prompt.press('Save', { name });
      await settle(t.fixture);
    }

    it('saves a valid name to the Auth profile and the record, then says so', async () => {
      const t = await open();
      await answerAll(t);
      await save(t, 'Asha R');
      // The name lives in two places, the Auth profile and the database record, and both must
      // change.
      expect(t.auth.currentUser()?.displayName).toBe('Asha R');
      expect(t.db.value(`accounts/${t.uid}/name`)).toBe('Asha R');
      expect(t.alerts.last?.options.header).toBe('Profile Updated!');
      expect(textOf(t.fixture)).toContain('Asha R');
    });

    it('an unchanged name does nothing; a refused one says why and changes nothing', async () => {
      const t = await open();
      await answerAll(t);
      await save(t, 'Asha Rao');
      // The one alert created is the prompt itself, so the unchanged name led to no message.
      expect(t.alerts.created.length).toBe(1);
      // Four characters are long enough, so it is the `$` that gets this name refused.
      await save(t, 'A$ha');
      expect(t.alerts.last?.options.header).toBe('Invalid Name!');
      expect(t.db.value(`accounts/${t.uid}/name`)).toBe('Asha Rao');
    });

    // Each case breaks one of the two writes: the Auth profile update or the database record
    // update.
    it.each([
      [
        'a Firebase failure',
        (t: Awaited<ReturnType<typeof open>>) => t.auth.failNext('auth/network-request-failed'),
        'Network Error!',
      ],
      [
        'a failed record update',
        (t: Awaited<ReturnType<typeof open>>) => t.db.failNextWrite(),
        'Change Name Failed!',
      ],
    ])('%s shows its alert, and a new attempt is judged afresh', async (_case, breakIt, title) => {
      const t = await open();
      await answerAll(t);
      breakIt(t);
      await save(t, 'Asha R');
      expect(t.alerts.last?.options.header).toBe(title);
      await t.alerts.last!.press('OK');
      // This name differs from both the stored and the failed one, so it cannot pass as unchanged
      // and has to be written.
      await save(t, 'Asha Rani');
      expect(t.db.value(`accounts/${t.uid}/name`)).toBe('Asha Rani');
    });

    it('an expired sign-in says so, then logs out', async () => {
      const t = await open();
      await answerAll(t);
      // The stub keeps the real logout from running, so the test sees just when the page calls it.
      const logout = vi
        .spyOn(TestBed.inject(LogoutProvider), 'logout')
        .mockImplementation(() => undefined);
      t.auth.failNext('auth/requires-recent-login');
      await save(t, 'Asha R');
      expect(t.alerts.last?.options.header).toBe('Credential Expired!');
      // Logout waits for the alert to be confirmed; calling it earlier would take the user away
      // before the reason is read.
      expect(logout).not.toHaveBeenCalled();
      await t.alerts.last!.press('OK');
      await settle(t.fixture);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(t.page.user).toBeNull();
    });
  });

  it('a captioned photo opens the pop-up, which the backdrop does not close', async () => {
    const t = await open();
    await answerAll(t);
    t.el.querySelector<HTMLElement>('[data-slide="caption"] .cell')!.click();
    await settle(t.fixture);
    const modal = TestBed.inject(FakeModalController).last!;
    // The pop-up receives `path`, not the reply's `image_path`; the two texts keep their names.
    expect(modal.options).toEqual({
      component: CaptionpopupPage,
      componentProps: {
        item: { path: 'https://cdn.example/c1.jpg', top_text: 'SIX', bottom_text: 'AND OUT' },
      },
      backdropDismiss: false,
      cssClass: 'captionpopup',
    });
    // The spinner has gone before the pop-up shows.
    expect(TestBed.inject(FakeLoadingController).last?.open).toBe(false);
    expect(modal.open).toBe(true);
  });

  it('logout blanks the header at once and hands over to the logout service', async () => {
    const t = await open();
    await answerAll(t);
    const logout = vi
      .spyOn(TestBed.inject(LogoutProvider), 'logout')
      .mockImplementation(() => undefined);
    t.page.logout();
    // One synchronous render with no `settle`: the profile row must vanish without waiting for the
    // logout service, which is stubbed to do nothing.
    t.fixture.detectChanges();
    expect(t.el.querySelector('[data-testid="profile-row"]')).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
