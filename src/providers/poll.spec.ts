/*
 * Runs the instant poll on a fake clock, from the fetch through the countdown dialog to the answer
 * post, and the loop that repeats the fetch every 20 seconds. `setup` builds the services over a
 * fake HTTP backend, fake alerts and an in-memory store; a test then moves the clock by hand and
 * reads which requests went out. The dialog tests trigger single fetches themselves, while the
 * loop tests let the interval do it and change the user in between. Groups that install the fake
 * clock give the real one back after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AlertInput, AlertOptions } from '@ionic/angular';
import { APP_ENVIRONMENT } from './app-settings';
import { CurrentEvent } from './current-event';
import { environment } from '../environments/environment';
import {
  FakeAlertController,
  FakeOverlay,
  MemoryKeyValueStore,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../platform/testing';
import { InstantPollQuestion } from './poll-dialog';
import { POLL_INTERVAL_MS, PollLoop, isUsableUserId } from './poll-loop';
import { RestProvider } from './rest';
import { Session } from './session';
import { provideFakeNavigation } from './testing/fake-navigation';

const API = 'https://api.test/zarvintaapi/';
const FETCH = `${API}polling/poll_fetch.php`;
const ANSWER = `${API}polling/poll_response_post.php`;

/**
 * The question carries markup on purpose, so a test can tell that it reaches the dialog as plain
 * text. Option ids differ from the labels: `poll(7)` offers "Option 1" to "Option 3" with ids o1
 * to o3.
 */
const poll = (id: string | number, options = 3, result = 'success'): InstantPollQuestion => ({
  result,
  poll_id: id,
  poll_question: 'Who tops the <b>run</b> charts?',
  answers: Array.from({ length: options }, (_, i) => ({
    value: `Option ${i + 1}`,
    option_id: `o${i + 1}`,
  })),
});

/**
 * The fake clock goes in before any service exists, so each interval the code sets is one the test
 * can advance. The providers must also be configured before the first `inject`, which fixes the
 * injector.
 */
function setup() {
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: [
      provideMemoryPlatform(),
      provideOverlayFakes(),
      provideFakeNavigation(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: API } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const alerts = TestBed.inject(FakeAlertController);
  const rest = TestBed.inject(RestProvider);
  // Moving the clock by 0 ms lets pending promise callbacks run without costing the countdown a
  // second.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);
  /** One check whose fetch is answered with `reply`. */
  const check = async (
    reply: InstantPollQuestion | string,
    ids = { user: '501', event: '101' },
  ) => {
    void rest.pollPrompt(ids.user, ids.event);
    const req = http.expectOne(FETCH);
    expect(req.request.body).toEqual({ user_id: ids.user, event_id: ids.event });
    // The reply is flushed as text, so parsing is left to the code under test; a string goes out
    // as it is, which lets a case send a body that is no JSON.
    req.flush(typeof reply === 'string' ? reply : JSON.stringify(reply));
    await settle();
  };
  /** Answers posted since the last call, with their member order. */
  const answers = () =>
    http.match(ANSWER).map((req) => {
      req.flush('{"result":"success"}');
      // `toEqual` ignores the order of members, so the keys are listed apart to let a test pin the
      // order the server expects.
      return {
        keys: Object.keys(req.request.body as object),
        body: req.request.body as Record<string, unknown>,
      };
    });
  return {
    http,
    alerts,
    rest,
    settle,
    seconds,
    check,
    answers,
    store: TestBed.inject(MemoryKeyValueStore),
  };
}

// The dialog's code loads with the first poll; here before the fake clocks start.
beforeAll(() => import('./poll-dialog'));

/**
 * The countdown writes the header on the alert after it was created, so the title is read from the
 * alert itself and not from the options it was created with.
 */
const title = (alert: FakeOverlay<AlertOptions> | undefined) =>
  (alert as unknown as { header?: string }).header;
const inputsOf = (alert: FakeOverlay<AlertOptions> | undefined) =>
  (alert?.options.inputs ?? []) as AlertInput[];

describe('instant poll dialog', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts down from 14 to 1 in its title, then closes and posts "0" once', async () => {
    const { alerts, check, seconds, answers } = setup();
    await check(poll(7));
    const dialog = alerts.last;
    expect(dialog?.open).toBe(true);
    // The title is set by the first tick, one second after the dialog opens; until then there is
    // none.
    expect(title(dialog)).toBeUndefined();
    const titles: Array<string | undefined> = [];
    for (let i = 0; i < 14; i++) {
      await seconds(1);
      titles.push(title(dialog));
    }
    expect(titles).toEqual(Array.from({ length: 14 }, (_, i) => `Instant Poll (${14 - i} Secs)`));
    expect(answers()).toEqual([]);
    await seconds(1);
    expect(dialog?.open).toBe(false);
    // The 15th tick has already ended the poll. Eleven more seconds would bring a second answer or
    // more if the interval were still running.
    await seconds(11);
    expect(answers()).toEqual([
      {
        keys: ['user_id', 'poll_id', 'poll_option_id', 'event_id'],
        body: { user_id: '501', poll_id: 7, poll_option_id: '0', event_id: '101' },
      },
    ]);
  });

  // The third value of a row is what the answer adds to the common members. An empty object means
  // the post has no `poll_option_id` at all, which the server can tell from the "0" of Cancel.
  it.each<[string, (dialog: FakeOverlay<AlertOptions>) => Promise<void>, Record<string, unknown>]>([
    ['Cancel after 5 s posts "0"', (d) => d.press('Cancel'), { poll_option_id: '0' }],
    [
      'OK with the second option posts its id',
      async (d) => {
        const second = inputsOf(d)[1];
        // The choice is recorded by the radio's own handler, so it has to be called before OK;
        // pressing OK alone would post no option.
        second.handler?.(second);
        await d.press('OK');
      },
      { poll_option_id: 'o2' },
    ],
    ['OK with nothing chosen posts no option', (d) => d.press('OK'), {}],
  ])('%s, once, and nothing follows', async (_what, act, option) => {
    const { alerts, check, seconds, answers } = setup();
    await check(poll('7'));
    await seconds(5);
    await act(alerts.last!);
    expect(alerts.last?.open).toBe(false);
    // 5 + 11 = 16 seconds, just past the 15 of the countdown, so a button that failed to stop it
    // would show up here as a second answer.
    await seconds(11);
    expect(answers().map((a) => a.body)).toEqual([
      { user_id: '501', poll_id: '7', ...option, event_id: '101' },
    ]);
  });

  it('closed another way posts nothing then, and "0" once at the time-out', async () => {
    const { alerts, check, seconds, answers } = setup();
    await check(poll(7));
    await seconds(3);
    // Dismissing from outside runs no button handler, so the countdown goes on behind the closed
    // dialog: 3 seconds have passed and 12 more bring the time-out.
    await alerts.dismiss();
    expect(answers()).toEqual([]);
    await seconds(12);
    await seconds(11);
    expect(answers().map((a) => a.body['poll_option_id'])).toEqual(['0']);
  });

  it('shows its options in order with their ids, question and options as text', async () => {
    const { alerts, check } = setup();
    await check(poll(7, 6));
    const options = alerts.last!.options;
    expect(options.cssClass).toBe('pollalertclass');
    expect(options.header).toBeUndefined();
    expect(options.message).toBeUndefined();
    // The tags must arrive letter for letter in the sub-header, while `message` stays unset.
    expect(options.subHeader).toBe('Who tops the <b>run</b> charts?');
    expect(inputsOf(alerts.last).map((i) => [i.type, i.id, i.label, i.value, i.checked])).toEqual(
      Array.from({ length: 6 }, (_, i) => [
        'radio',
        `radio_id_${i}`,
        `Option ${i + 1}`,
        `o${i + 1}`,
        false,
      ]),
    );
    expect(
      (options.buttons as Array<{ text: string; cssClass: string }>).map((b) => [
        b.text,
        b.cssClass,
      ]),
    ).toEqual([
      ['Cancel', 'pollbuttoncss'],
      ['OK', 'pollbuttoncss'],
    ]);
  });

  it('shows a poll without options with the question and both buttons', async () => {
    const { alerts, check } = setup();
    await check({ ...poll(7), answers: [] });
    expect(inputsOf(alerts.last)).toEqual([]);
    expect(alerts.last?.buttonTexts()).toEqual(['Cancel', 'OK']);
  });

  // The first call has the id as a number, the second as text, the third as a number again.
  // Comparing without a common type would open a second dialog for '7'.
  it('shows a poll once per run, a number and its text being the same poll', async () => {
    const { alerts, check, seconds } = setup();
    await check(poll(7));
    await alerts.last!.press('Cancel');
    await seconds(20);
    await check(poll('7'));
    await check(poll(7));
    expect(alerts.created).toHaveLength(1);
  });

  it.each<[string, InstantPollQuestion | string]>([
    ['a reply other than "success"', poll(8, 3, 'error')],
    ['a reply that is not JSON', '<html>down</html>'],
  ])(
    'shows nothing for %s, and shows the poll when it later comes with "success"',
    async (_what, reply) => {
      const { alerts, check, rest } = setup();
      await check(reply);
      expect(alerts.created).toHaveLength(0);
      expect(rest.temp_poll_id).toBe('');
      // The refused reply must not count poll 8 as shown, or this successful one would open
      // nothing.
      await check(poll(8));
      expect(alerts.created).toHaveLength(1);
    },
  );

  // Each dialog keeps its own countdown and ids. After one tick the second shows 15 - 1 = 14, and
  // its answer carries user 502 and event 103, not those of the first poll.
  it("starts the next poll's countdown at 15 after a time-out", async () => {
    const { alerts, check, seconds, answers } = setup();
    await check(poll(7));
    await seconds(15);
    await check(poll(9), { user: '502', event: '103' });
    await seconds(1);
    expect(title(alerts.last)).toBe('Instant Poll (14 Secs)');
    await seconds(14);
    expect(answers().map((a) => a.body)).toEqual([
      { user_id: '501', poll_id: 7, poll_option_id: '0', event_id: '101' },
      { user_id: '502', poll_id: 9, poll_option_id: '0', event_id: '103' },
    ]);
  });
});

describe('isUsableUserId', () => {
  // '00' counts as usable although its numeric value is zero, so the check must not convert the id
  // to a number. The text 'undefined' is refused just as the missing value is.
  it.each<[unknown, boolean]>([
    ['91', true],
    [91, true],
    ['00', true],
    ['', false],
    ['0', false],
    [0, false],
    ['undefined', false],
    [undefined, false],
    [null, false],
    [{ id: 1 }, false],
  ])('%j → %s', (id, usable) => expect(isUsableUserId(id)).toBe(usable));
});

describe('PollLoop', () => {
  afterEach(() => {
    // The loop is stopped while the fake clock is still in place, since its interval belongs to
    // that clock.
    TestBed.inject(PollLoop).stop();
    vi.useRealTimers();
  });

  it('runs one loop however often it is started, first asking 20 s after the start', async () => {
    const { http, store } = setup();
    store.seed({ zv_user_id: '501', storage_zv_event_id: '101' });
    const loop = TestBed.inject(PollLoop);
    loop.start();
    loop.start();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    // A start one millisecond before the first check must not push it back: the next millisecond
    // still brings exactly one request.
    loop.start();
    expect(http.match(FETCH)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.match(FETCH)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2 * POLL_INTERVAL_MS);
    // `match` took the first request away, so these two are the checks at 40 and 60 seconds. The
    // first was never answered, which shows that a pass does not wait for the one before.
    expect(http.match(FETCH)).toHaveLength(2);
  });

  it('takes the ids as they are at every pass and asks nothing without a usable user id', async () => {
    const { http } = setup();
    const session = TestBed.inject(Session);
    const loop = TestBed.inject(PollLoop);
    // One full interval, then the bodies fetched in it; an empty list means the pass ran but asked
    // nothing.
    const pass = async () => {
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
      return http.match(FETCH).map((req) => req.request.body);
    };
    loop.start();
    expect(await pass()).toEqual([]);
    session.write('userId', '501');
    expect(await pass()).toEqual([{ user_id: '501', event_id: '' }]);
    // The id is written as a number here and must still go out as the text '502'.
    session.write('userId', 502);
    TestBed.inject(CurrentEvent).set({
      event_id: '103',
      event_name: 'Final',
      short_name: 'FIN',
      status: '1',
    });
    expect(await pass()).toEqual([{ user_id: '502', event_id: '103' }]);
    session.write('userId', 'undefined');
    expect(await pass()).toEqual([]);
  });

  it('shows nothing of a poll whose reply arrives after the logout', async () => {
    const { http, store, alerts } = setup();
    store.seed({ zv_user_id: '501', storage_zv_event_id: '101' });
    const loop = TestBed.inject(PollLoop);
    loop.start();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    const onItsWay = http.expectOne(FETCH);
    loop.stop();
    // The request itself is not cancelled by the stop; its reply still comes in and has to be
    // dropped on arrival.
    onItsWay.flush(JSON.stringify(poll(7)));
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.created).toHaveLength(0);
  });

  it("sends no answer in the old user's name once the user logged out", async () => {
    const { http, store, alerts } = setup();
    store.seed({ zv_user_id: '501', storage_zv_event_id: '101' });
    const loop = TestBed.inject(PollLoop);
    loop.start();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    http.expectOne(FETCH).flush(JSON.stringify(poll(7)));
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.last?.open).toBe(true);
    loop.stop();
    await alerts.last!.press('Cancel');
    // Cancel and the time-out are the two ways to an answer that this test tries; 15 seconds cover
    // the whole countdown.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(http.match(ANSWER)).toHaveLength(0);
  });

  it('stops asking once stopped, also for a pass already reading the store', async () => {
    const { http, store } = setup();
    store.seed({ zv_user_id: '501', storage_zv_event_id: '101' });
    const loop = TestBed.inject(PollLoop);
    loop.start();
    // The store is held before the interval fires, so the pass begins and then waits. Stopping in
    // that gap changes the run count, and the pass gives up when it reads on after `release`.
    const release = store.holdReady();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    loop.stop();
    release();
    await vi.advanceTimersByTimeAsync(3 * POLL_INTERVAL_MS);
    expect(http.match(FETCH)).toHaveLength(0);
    // A stop is not final: a new start waits a full interval and then asks once, with nothing left
    // over from the abandoned pass.
    loop.start();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(http.match(FETCH)).toHaveLength(1);
  });
});

describe('PollLoop following the session', () => {
  afterEach(() => {
    TestBed.inject(PollLoop).stop();
    vi.useRealTimers();
  });

  /** The loop followed from start-up with `stored` in the device store; fetches per pass. */
  async function followed(stored: Record<string, unknown>) {
    const { http, store } = setup();
    store.seed({ storage_zv_event_id: '101', ...stored });
    const loop = TestBed.inject(PollLoop);
    loop.follow();
    // The second call must add no second effect or interval, which would show as an extra user id
    // in a pass.
    loop.follow();
    await vi.advanceTimersByTimeAsync(0);
    // The stored user has been loaded by now; the tick runs the effect that reads the id and
    // starts or stops the loop.
    TestBed.tick();
    const pass = async () => {
      // A sign-in just before must start the loop before the clock moves, since a later start
      // would put its first check beyond these 20 seconds.
      TestBed.tick();
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
      return http.match(FETCH).map((req) => (req.request.body as { user_id: string }).user_id);
    };
    return { loop, pass, session: TestBed.inject(Session) };
  }

  // The last column lists the user ids asked for in the first interval. A leftover `poll_started`
  // neither blocks the loop for user 501 nor starts it for the id '0'.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a stored user, whatever an earlier run left',
      { zv_user_id: '501', poll_started: 'true' },
      ['501'],
    ],
    ['a stored user of a first run', { zv_user_id: '501' }, ['501']],
    ['no stored user', {}, []],
    ['a placeholder id', { zv_user_id: '0', poll_started: 'true' }, []],
  ])('at start-up with %s', async (_case, stored, asked) => {
    const { pass } = await followed(stored);
    expect(await pass()).toEqual(asked);
  });

  it('runs one loop from the sign-in to the logout, and again from the next sign-in', async () => {
    const { loop, pass, session } = await followed({});
    session.signIn({ zv_user_id: '501' });
    expect(await pass()).toEqual(['501']);
    expect(await pass()).toEqual(['501']);
    session.signOut();
    // `running` is read on the next line, before `pass` does a tick of its own, so the effect has
    // to run here.
    TestBed.tick();
    expect(loop.running).toBe(false);
    expect(await pass()).toEqual([]);
    session.signIn({ zv_user_id: '502' });
    // Nobody calls `follow` again after the logout; the same effect picks up the new user.
    expect(await pass()).toEqual(['502']);
  });
});
