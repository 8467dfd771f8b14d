/*
 * Drives the message page from typed text to posted request, pop-up and emptied box, with every
 * server reply given by hand. openMessages opens the screen on an event record and answers the
 * requests of the load; a test then types, starts the eligibility check and answers what the page
 * asks for. Replies have to be given in the order the page sends its requests, since each one lets
 * the waiting page code go on to the next. Many tests end by matching all remaining requests,
 * which takes them off the pending list.
 */
import {
  FakeAlertController,
  FakeLoadingController,
  FakeToastController,
} from '../../platform/testing';
import { TestBed } from '@angular/core/testing';
import { buttonNamed, settle } from '../layout/auth/screen-kit.testing';
import { eventRecord, openShareScreen } from '../share/share-screen.testing';
import { MessagesharePage } from './messageshare';
import { MessagesharePageModule } from './messageshare.module';
import { LoadingProvider } from '../../providers/loading';
import { PollLoop } from '../../providers/poll-loop';

/**
 * Two posts stay below the day limit of 5 in the default event record, so Send depends on the text
 * alone unless a test overrides a count.
 */
const COUNTS = { total_messages: 2, messaging_char_limit: 60 };

/**
 * The event record has to be chosen before opening, because the paid flag, the sharing switch and
 * the day limit come from it. The result is ready for typing: the counts have been answered by
 * then.
 */
async function openMessages(event = eventRecord(), counts: object = COUNTS) {
  const screen = await openShareScreen(MessagesharePageModule, MessagesharePage, event);
  await screen.loaded(counts);
  // Setting the control from code fires no input event in the DOM, so the count is updated by a
  // direct call, and change detection then brings button and counter up to date.
  const type = (text: string) => {
    screen.page.messageshareForm.controls.message_text.setValue(text);
    screen.page.char_count();
    screen.fixture.detectChanges();
  };
  // A function, so that each use looks the button up in the DOM as it is at that moment.
  const send = () => buttonNamed(screen.root, 'Send');
  return { ...screen, type, send };
}

describe('MessagesharePage: who may post, and where it goes', () => {
  // Only the three flags vary. The balances of 40 and 20 would cover the 5 and 10 required in
  // every case, so a case that ends as insufficient does so because of the flags, not the amounts.
  const balance = (first: unknown, points: unknown, cash: unknown) => ({
    user_wallet_balance: 40,
    user_points_balance: 20,
    deduct_points: points,
    deduct_cash: cash,
    required_points_per_post: 10,
    required_cash_per_post: 5,
    first_post_of_the_day: first,
  });
  // The deduct flags go back to the server just as they came: the text '1' is expected as '1', and
  // toEqual would not accept the number 1 for it.
  const paidBody = (points: unknown, cash: unknown) => ({
    user_id: '7',
    message: 'Come on, Chargers!',
    event_id: '101',
    deduct_points: points,
    deduct_cash: cash,
    required_points_per_post: 10,
    required_cash_per_post: 5,
    app_version_number: '5.5',
  });

  // A null reply means that no balance is answered, a null endpoint that nothing may be posted,
  // and a null pop-up that none may open. In the last row the points flag is 2, which is neither
  // yes nor no, so the page neither posts nor reports a low balance.
  it.each<[string, number, object | null, string | null, object | null, string | null]>([
    // case, paid flag, balance reply, endpoint posted, body, pop-up kind
    [
      'free',
      0,
      null,
      'messageshare/post_message.php',
      { user_id: '7', message: 'Come on, Chargers!', event_id: '101', app_version_number: '5.5' },
      null,
    ],
    [
      'first post of the day',
      1,
      balance(1, 0, 0),
      'messageshare/post_message_paid.php',
      paidBody(0, 0),
      null,
    ],
    [
      'paid by points',
      1,
      balance(0, 1, 0),
      'messageshare/post_message_paid.php',
      paidBody(1, 0),
      null,
    ],
    [
      'paid by cash',
      1,
      balance('0', '0', '1'),
      'messageshare/post_message_paid.php',
      paidBody('0', '1'),
      null,
    ],
    ['insufficient balance', 1, balance(0, 0, 0), null, null, 'insufficient_balance'],
    ['flags that say nothing', 1, balance(0, 2, 0), null, null, null],
  ])('%s', async (_case, paid, reply, endpoint, body, popup) => {
    const screen = await openMessages(eventRecord({ messageshare_paid: paid }));
    screen.type('Come on, Chargers!');
    // Not awaited, because in the cases that post, the promise would wait for a reply that this
    // test never gives.
    void screen.page.check_eligibility();
    if (reply) await screen.answer('wallet/check_balance.php', reply);
    await settle(screen.fixture);
    // Both endpoints contain this fragment, so a post to the wrong one, or a second post, shows up
    // in the comparison below.
    const posts = screen.http.match((req) => req.url.includes('messageshare/post_message'));
    // Cuts everything up to the API folder, so the table can name endpoints without the host.
    expect(posts.map((req) => req.request.url.replace(/^.*zarvintaapi\//, ''))).toEqual(
      endpoint ? [endpoint] : [],
    );
    if (body) expect(posts[0].request.body).toEqual(body);
    expect(screen.modals.map((m) => m['modalwindowtype'])).toEqual(popup ? [popup] : []);
    if (popup) {
      expect(screen.modals[0]).toMatchObject({
        modalmessage: 'No Sufficient points/cash available for sharing messages',
        user_wallet_balance: 40,
        user_points_balance: 20,
      });
    }
    screen.http.match(() => true);
  });

  // The text is well over ten characters, so only the day limit can keep Send disabled here.
  it('over the day limit: Send stays disabled whatever the text, and the counter shows 5 / 5', async () => {
    const screen = await openMessages(eventRecord(), { ...COUNTS, total_messages: 5 });
    screen.type('A long enough message');
    expect(screen.send().disabled).toBe(true);
    expect(screen.root.querySelector('.posts-counter')?.textContent?.replace(/\s/g, '')).toBe(
      '5/5',
    );
  });

  it('sharing switched off: box and Send disabled, the closed text instead of the counters', async () => {
    // The switch is the text "0" and not the number, because closedShown compares strictly with
    // that text.
    const screen = await openMessages(eventRecord({ messageshare_enable: '0' }));
    expect(screen.page.messageshareForm.controls.message_text.disabled).toBe(true);
    expect(screen.send().disabled).toBe(true);
    expect(screen.root.textContent).toContain('Messages are closed.');
    expect(screen.root.textContent).not.toContain('No. of Posts');
    expect(screen.root.textContent).not.toContain('characters left');
  });
});

describe('MessagesharePage: the text box', () => {
  // The line shows the server limit less the length typed: 60 - 9 = 51, 60 - 25 = 35, 100 - 60 =
  // 40. In the row that deletes everything, 'x' gives 59 and the empty text leaves that number
  // standing. Send turns on between nine and ten characters.
  it.each<[string, string[], number, boolean, string]>([
    // case, texts typed in turn, server limit, Send enabled, characters-left line
    ['nine characters', ['123456789'], 60, false, '51 characters left'],
    ['ten characters', ['1234567890'], 60, true, '50 characters left'],
    ['25 characters of 60', ['x'.repeat(25)], 60, true, '35 characters left'],
    ['all deleted keeps the last count', ['x', ''], 60, false, '59 characters left'],
    ['a larger server limit', ['x'.repeat(60)], 100, true, '40 characters left'],
  ])('%s', async (_case, texts, limit, enabled, line) => {
    const screen = await openMessages(eventRecord(), { ...COUNTS, messaging_char_limit: limit });
    for (const text of texts) screen.type(text);
    expect(screen.send().disabled).toBe(!enabled);
    expect(screen.root.querySelector('.chars-left')?.textContent?.trim()).toBe(line);
  });

  // Calls the post step directly, past the disabled Send button, to prove that the step checks the
  // length itself: 'too short' has nine characters.
  it('a text under 10 characters at the post step gets the alert and is not sent', async () => {
    const screen = await openMessages();
    screen.type('too short');
    await screen.page.post_message();
    const alert = TestBed.inject(FakeAlertController).last;
    expect(alert?.options).toMatchObject({
      header: 'Message is too short',
      message: 'Please enter atleast 10 characters',
    });
    expect(screen.http.match((req) => req.url.includes('post_message'))).toEqual([]);
    screen.http.match(() => true);
  });
});

describe('MessagesharePage: after a post', () => {
  // Covers the whole paid path: balance check, post, first pop-up, second balance check, second
  // pop-up. The points fall from 20 to 10 between the two checks, which tells the pop-ups apart.
  it('a paid success shows two pop-ups, the upper one with the new balances, and empties the box', async () => {
    const screen = await openMessages(eventRecord({ messageshare_paid: 1 }));
    screen.type('Come on, Chargers!');
    // Kept and awaited only after the last reply; awaiting it here would hang, as the replies it
    // needs come further down.
    const checked = screen.page.check_eligibility();
    await screen.answer('wallet/check_balance.php', {
      user_wallet_balance: 40,
      user_points_balance: 20,
      deduct_points: 1,
      deduct_cash: 1,
      required_points_per_post: 10,
      required_cash_per_post: 5,
      first_post_of_the_day: 0,
    });
    await screen.answer('messageshare/post_message_paid.php', {
      result: 'success',
      message: 'Your message is on the big screen queue.',
    });
    // The first pop-up is already open before the new balance is answered.
    expect(screen.modals).toHaveLength(1);
    await screen.answer('wallet/check_balance.php', {
      user_wallet_balance: 40,
      user_points_balance: 10,
      deduct_points: 1,
      deduct_cash: 1,
      first_post_of_the_day: 0,
    });
    await checked;
    expect(screen.modals.map((m) => [m['modalwindowtype'], m['user_points_balance']])).toEqual([
      ['transaction_alert', 20],
      ['transaction_alert', 10],
    ]);
    expect(screen.page.message_text).toBe('');
    expect(TestBed.inject(FakeLoadingController).openOverlays()).toEqual([]);
    screen.http.match(() => true);
  });

  it('the first pop-up keeps the balances from before the post when the new ones come first', async () => {
    const screen = await openMessages(eventRecord({ messageshare_paid: 1 }));
    let release!: () => void;
    // Replaces the spinner with one whose dismissal stays pending until release is called, so the
    // second balance can arrive while the page is still closing the spinner.
    vi.spyOn(TestBed.inject(LoadingProvider), 'presentOwn').mockReturnValue({
      shown: Promise.resolve(),
      dismiss: () => new Promise<void>((done) => (release = done)),
    });
    screen.type('Come on, Chargers!');
    void screen.page.check_eligibility();
    const balance = { deduct_points: 1, deduct_cash: 0, first_post_of_the_day: 0 };
    await screen.answer('wallet/check_balance.php', { ...balance, user_points_balance: 20 });
    await screen.answer('messageshare/post_message_paid.php', {
      result: 'success',
      message: 'Done.',
    });
    // The new balance of 10 arrives first and the spinner closes after it; the first pop-up must
    // still show 20, so its values have to be taken before the second check overwrites them.
    await screen.answer('wallet/check_balance.php', { ...balance, user_points_balance: 10 });
    release();
    await settle(screen.fixture);
    expect(screen.modals.map((m) => m['user_points_balance'])).toEqual([20, 10]);
    screen.http.match(() => true);
  });

  // A refusal is still a reply, so the page empties the box as after a success; only the kind of
  // pop-up differs.
  it('a refusal shows the server text in the error pop-up and empties the box', async () => {
    const screen = await openMessages();
    screen.type('Come on, Chargers!');
    const checked = screen.page.check_eligibility();
    await screen.answer('messageshare/post_message.php', {
      result: 'failure',
      message: 'Please keep it friendly.',
    });
    await checked;
    expect(screen.modals).toEqual([
      expect.objectContaining({
        modalwindowtype: 'error_alert',
        modalmessage: 'Please keep it friendly.',
      }),
    ]);
    expect(screen.page.message_text).toBe('');
    expect(TestBed.inject(FakeLoadingController).openOverlays()).toEqual([]);
    screen.http.match(() => true);
  });

  it('a post that gets no reply ends its spinner, says so briefly and keeps the text', async () => {
    const screen = await openMessages();
    screen.type('Come on, Chargers!');
    const checked = screen.page.check_eligibility();
    // An undefined reply takes the page into its no-reply branch, which returns before the form is
    // reset, so the text survives for another try.
    await screen.answer('messageshare/post_message.php', undefined);
    await checked;
    expect(screen.page.message_text).toBe('Come on, Chargers!');
    expect(screen.modals).toEqual([]);
    expect(TestBed.inject(FakeLoadingController).openOverlays()).toEqual([]);
    expect(TestBed.inject(FakeToastController).last?.options.message).toContain('try again');
    screen.http.match(() => true);
  });
});

describe('MessagesharePage: the load', () => {
  // Both stored values matter: the page may neither start the loop when nothing is stored nor
  // react to a flag that is already there.
  it.each<[string, unknown]>([
    ['none stored', null],
    ['one stored by an earlier run', 'true'],
  ])(
    'leaves the instant poll to the loop that follows the session, with %s',
    async (_case, started) => {
      const screen = await openShareScreen(MessagesharePageModule, MessagesharePage);
      // Seeded before the load is answered, so the load runs with the value in place.
      screen.store.seed({ poll_started: started });
      const start = vi.spyOn(TestBed.inject(PollLoop), 'start');
      await screen.loaded(COUNTS);
      // Gives late asynchronous work time to finish, so that a delayed start would be caught too.
      await settle();
      expect(start).not.toHaveBeenCalled();
      expect(screen.store.peek('poll_started')).toBe(started);
    },
  );

  it('a counts request that fails ends the spinner of the load and says so', async () => {
    // Opens the screen without openMessages, which would answer the counts successfully. The
    // points request is answered first, then the counts request fails.
    const screen = await openShareScreen(MessagesharePageModule, MessagesharePage);
    await screen.answer('user/mypoints_overall.php', { totalpoints: 120 });
    await screen.answer('user/user_msg_photo_details.php', undefined);
    expect(TestBed.inject(FakeLoadingController).openOverlays()).toEqual([]);
    expect(TestBed.inject(FakeToastController).last?.options.message).toContain('try again');
    screen.http.match(() => true);
  });
});
