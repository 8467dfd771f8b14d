/*
 * Drives the game block through its inputs, an in-memory store and database, and a fake HTTP
 * backend, and checks what the player sees, what is posted and what stays on the device. `setup`
 * builds the block under fake timers and returns a driver; a test then delivers an over, chooses,
 * sends, answers the post and moves the clock. The driver lets pending promises settle after its
 * asynchronous steps, so an expectation can follow directly. Most timings derive from the
 * intervals in `game`, so changing those shifts the expected moments.
 */
import { provideVenueAlerts } from '../../../components/venue-alerts/venue-alerts';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import type { StorageKey } from '../../../providers/storage-keys';
import {
  FakeGeofence,
  FakeToastController,
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../../../platform/testing';
import { MarquilBlockComponent, NOT_RECEIVED, SEND_AGAIN } from './marquil-block.component';
import { MarquilBlockModule } from './marquil-block.module';
import { MarquilOver, MarquilSettings } from './marquil-records';
import { VENUE_FENCE_ID } from '../../../providers/venue-check';
import { settle } from '../../../testing';

const PREDICT = '/zarvintaapi/marquil/prediction_response.php';
const LOCATION_CHECK = '/zarvintaapi/marquil/location_check.php';
/**
 * Database folder of the day's records, built from the event id 101 and the `match_id` and
 * `match_day` that `over()` gives. A test that changes `match_day` must look under another path.
 */
const DAY = 'marquil/today_summary/101/m7/2';

/**
 * The timings here carry the tests' arithmetic: a countdown step every 100 ms, the result 1000 ms
 * after an accepted prediction, and its removal 5000 ms after that.
 */
const game: MarquilSettings = {
  enabled: 1,
  interval: 100,
  show_result_after: 1000,
  marquil_auto_hide_result: 1,
  marquil_ahr_interval: 5000,
  htp_text: 'How to play',
  play_text: 'Play',
  pause_text: 'Pause',
  last_over_text: 'Last over',
  your_answer: 'You',
  default_text: 'NA',
  show_total_overs: 1,
  over_text: 'Over',
};

/**
 * Builds a new record and a new options array at each call, so a second delivery of the same over
 * is a different object with equal content. The given fields replace the defaults, for example
 * `status: 0` for an over that is not open.
 */
function over(fields: Partial<MarquilOver> = {}): MarquilOver {
  return {
    over_no: 5,
    over_id: 'o5',
    status: 1,
    match_id: 'm7',
    match_day: 2,
    marquil_enabled: 1,
    options: [
      { name: '<b>0-1</b>', value: 1 },
      { name: '2-3', value: 2 },
      { name: '4+', value: 3 },
    ],
    ...fields,
  };
}

const flush = () => settle();

/**
 * A null differs from a field left out: `setup` spreads this over a verified user 42, so null
 * replaces the default while an absent field keeps it.
 */
interface User {
  userId?: string | null;
  mobileVerified?: string | null;
  emailVerified?: string | null;
}

/** A block on a home at the venue; `stored` is what earlier runs left in the device store. */
async function setup(
  stored: Partial<Record<StorageKey, unknown>> = {},
  user: User = {},
  venuePolicy: object = { allow_location: 0 },
) {
  // The clock is replaced before the block exists, so that every timer the block starts is a fake
  // one which `advance` can move and `vi.getTimerCount` can count.
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    imports: [MarquilBlockModule],
    providers: [
      provideMemoryPlatform(),
      provideOverlayFakes(),
      provideVenueAlerts(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavigationService, useValue: { push: vi.fn(async () => true) } },
    ],
  });
  const store = TestBed.inject(MemoryKeyValueStore);
  // Seeded before the component is created, because the block and its providers may read the store
  // as soon as they start. A test's own `storage_in_venue` overrides the 1 given here.
  store.seed({ storage_in_venue: 1, ...stored });
  const http = TestBed.inject(HttpTestingController);
  const db = TestBed.inject(MemoryRealtimeDatabase);
  const fixture: ComponentFixture<MarquilBlockComponent> =
    TestBed.createComponent(MarquilBlockComponent);
  const block = fixture.componentInstance;
  fixture.componentRef.setInput('eventId', '101');
  const given = { userId: '42', mobileVerified: '1', emailVerified: '1', ...user };
  fixture.componentRef.setInput('userId', given.userId);
  fixture.componentRef.setInput('mobileVerified', given.mobileVerified);
  fixture.componentRef.setInput('emailVerified', given.emailVerified);
  fixture.detectChanges();
  // Fails unless exactly one location check was posted. It has to be answered before the test goes
  // on, since the venue policy in the reply decides whether the fence is followed.
  http.expectOne(LOCATION_CHECK).flush(JSON.stringify(venuePolicy));
  await flush();

  // `http.match` takes the posts it finds out of the backend's open list, so a second look would
  // miss them. They are collected here instead, which lets `predictions` be called repeatedly and
  // still return the full history.
  const sent: TestRequest[] = [];
  const answered = new Set<TestRequest>();
  const t = {
    fixture,
    block,
    store,
    http,
    db,
    toasts: TestBed.inject(FakeToastController),
    /** The home's live `/settings` delivers the game settings with this over of event 101. */
    async deliver(record: MarquilOver | null, settings: MarquilSettings = game) {
      // The over sits beside the settings under the event id as key, which is how the block finds
      // the record of its `eventId` '101'. With null the key is left out and the settings arrive
      // without an over.
      fixture.componentRef.setInput('settings', record ? { ...settings, 101: record } : settings);
      fixture.detectChanges();
      await flush();
      fixture.detectChanges();
    },
    async advance(ms: number) {
      // Runs the due timers in order along with the promises between them; the flush then settles
      // what the last timer started before the view is refreshed.
      await vi.advanceTimersByTimeAsync(ms);
      await flush();
      fixture.detectChanges();
    },
    text(): string {
      return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
    },
    radios(): string[] {
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-radio')].map(
        (radio) => radio.textContent?.trim() ?? '',
      );
    },
    async choose(value: number) {
      // Calls the block's handler directly instead of clicking a radio. The value goes in as a
      // number and is held and posted as text: 2 becomes '2'.
      block.enableSend(value);
      fixture.detectChanges();
    },
    sendButton(): HTMLButtonElement | null {
      return (fixture.nativeElement as HTMLElement).querySelector('button.send');
    },
    async send() {
      // A real click, so a disabled button sends nothing, and a button that is no longer drawn is
      // passed over without an error.
      t.sendButton()?.click();
      await flush();
    },
    /** Every prediction post so far, in order. */
    predictions(): TestRequest[] {
      sent.push(...http.match(PREDICT));
      return sent;
    },
    /** The server answers the oldest prediction post not answered yet. */
    async answer(result: unknown) {
      // Oldest first, so with posts for o5 and o6 both open, the first call answers o5. Answered
      // requests stay in `sent`, hence the separate set.
      const request = t.predictions().find((r) => !answered.has(r));
      if (!request) throw new Error('No prediction post waits for an answer');
      answered.add(request);
      // null stands for a post that got no reply at all
      if (result === null) request.error(new ProgressEvent('offline'));
      else request.flush(JSON.stringify(result));
      await flush();
      fixture.detectChanges();
      return request;
    },
  };
  return t;
}

afterEach(() => {
  // Resetting the module destroys the block while the fake clock is still in place, so the timers
  // it clears are the fake ones it started. The real clock returns after that.
  TestBed.resetTestingModule();
  vi.useRealTimers();
});

describe('MarquilBlockComponent', () => {
  describe('an over opens', () => {
    it('shows a verified player "Predict Now", the question and one radio button per option', async () => {
      const t = await setup();
      await t.deliver(over());
      expect(t.text()).toContain('Predict Now');
      expect(t.text()).toContain('How Many Dot Balls in Over 5?');
      // The first option's name is written as `<b>0-1</b>` in the record; the tags must not appear
      // as text in the label.
      expect(t.radios()).toEqual(['0-1', '2-3', '4+']);
      expect(t.sendButton()?.disabled).toBe(true);
    });

    // The first step, at 100 ms, sets the progress to 0, so step n sets n - 1. At 10099 ms 100
    // steps have run and it reads 99; step 101 at 10100 ms gives 100 with the question still open;
    // step 102 at 10200 ms closes it. With no choice made, nothing is posted and no mark is
    // stored.
    it('counts down one step per interval: 100% after 10.1 s, closed without a choice after 10.2 s', async () => {
      const t = await setup();
      await t.deliver(over());
      await t.advance(10099);
      expect(t.block.loadProgress).toBe(99);
      await t.advance(1);
      expect(t.block.loadProgress).toBe(100);
      expect(t.block.questionShown).toBe(true);
      await t.advance(100);
      expect(t.block.questionShown).toBe(false);
      expect(t.text()).toContain('Prediction');
      expect(t.predictions()).toEqual([]);
      expect(t.store.has('mq_o5')).toBe(false);
    });

    // Running out of time without a choice leaves no mark, so the over may open again when it is
    // delivered anew. A progress of 0 after 100 ms shows that the countdown began afresh and did
    // not resume at 100.
    it('opens an over closed without a choice again on a later delivery, with a fresh countdown', async () => {
      const t = await setup();
      await t.deliver(over());
      await t.advance(10200);
      await t.deliver(over({ options: over().options }));
      expect(t.block.questionShown).toBe(true);
      await t.advance(100);
      expect(t.block.loadProgress).toBe(0);
    });

    // The first countdown would have closed the question 10200 ms after it opened. By the end 5000
    // + 9000 = 14000 ms have passed, so the question is open only because the second delivery
    // restarted the count, which then stands 9000 ms in.
    it('restarts the countdown on a repeated delivery and keeps the choice', async () => {
      const t = await setup();
      await t.deliver(over());
      await t.choose(2);
      await t.advance(5000);
      await t.deliver({ ...over(), over_no: 5 }, { ...game, htp_text: 'Rules' });
      await t.advance(9000);
      expect(t.block.questionShown).toBe(true);
      expect(t.block.prediction_value).toBe('2');
      expect(t.sendButton()?.disabled).toBe(false);
    });

    // Each row breaks one condition and leaves the rest as in the case that does show the
    // question, so a failing row names the condition that is no longer checked.
    it.each<[string, Partial<Record<StorageKey, unknown>>, User, MarquilSettings, MarquilOver]>([
      ['not at the venue', { storage_in_venue: 0 }, {}, game, over()],
      ['the game switched off', {}, {}, { ...game, enabled: 0 }, over()],
      ['the event record switched off', {}, {}, game, over({ marquil_enabled: 0 })],
      ['a user not verified', {}, { emailVerified: '0' }, game, over()],
    ])('shows no question when %s', async (_case, stored, user, settings, record) => {
      const t = await setup(stored, user);
      await t.deliver(record, settings);
      expect(t.text()).not.toContain('How Many Dot Balls');
    });

    it('follows the venue fence at once: leaving hides the question even when loaded at the venue', async () => {
      // With the check enabled and one circle given as parallel lists of latitude, longitude and
      // radius, the venue state follows the fence events. The stored 1 is just where it starts.
      const fence = { geofence_check_enable: 1, venue_lat: [1], venue_long: [2], radius: [300] };
      const t = await setup({ storage_in_venue: 1 }, {}, fence);
      const geofence = TestBed.inject(FakeGeofence);
      await t.deliver(over());
      expect(t.block.questionShown).toBe(true);

      // No new settings are delivered between the exit and the check: the visibility is worked out
      // from the venue state at each render, so a change of that state is enough. Entering again
      // brings the same question back.
      geofence.exit(VENUE_FENCE_ID);
      t.fixture.detectChanges();
      expect(t.text()).not.toContain('How Many Dot Balls');

      geofence.enter(VENUE_FENCE_ID);
      t.fixture.detectChanges();
      expect(t.text()).toContain('How Many Dot Balls');
    });

    // The mark `mq_o5` is seeded as if left by an earlier run. Neither the first nor a changed
    // second delivery may reopen the over, and 20 s, about twice a full countdown, pass without a
    // post.
    it('keeps an answered over closed across deliveries and restarts', async () => {
      const t = await setup({ mq_o5: '1' });
      await t.deliver(over());
      await t.deliver(over({ over_no: 5 }), { ...game, htp_text: 'again' });
      expect(t.text()).toContain('Predict Now');
      expect(t.block.questionShown).toBe(false);
      await t.advance(20000);
      expect(t.predictions()).toEqual([]);
    });
  });

  describe('sending', () => {
    it('stores the answer mark only once the server accepted the prediction, sent once', async () => {
      const t = await setup();
      await t.deliver(over());
      await t.choose(3);
      await t.send();
      // The second press comes while the first post is still unanswered; it must not lead to
      // another post. The mark is also still absent then, since it stands for the server's
      // acceptance and not for the press.
      await t.send();
      const [request] = t.predictions();
      expect(t.predictions()).toHaveLength(1);
      expect(request.request.body).toEqual({ user_id: '42', over_id: 'o5', prediction: '3' });
      expect(t.store.has('mq_o5')).toBe(false);

      await t.answer({ result: 'success' });
      // The store writes in the background, so its pending writes must finish before the mark is
      // read.
      await t.store.settled();
      expect(t.store.peek('mq_o5')).toBe('1');
      expect(t.block.questionShown).toBe(false);
      expect(t.text()).toContain('Prediction');
      expect(t.block.prediction_value).toBeUndefined();
    });

    // A failed post leaves the over open and the choice in place, which is why the second `send`
    // needs no new `choose`. Without a reply the reason is empty and is filtered out, so the
    // message joins just two parts with a single space.
    it.each([
      ['a refusal', { result: 'failure', message: 'This over is closed' }, 'This over is closed'],
      ['no reply', null, ''],
    ])(
      'tells the user about %s and lets them send again while the countdown runs',
      async (_case, reply, reason) => {
        const t = await setup();
        await t.deliver(over());
        await t.choose(1);
        await t.send();
        await t.answer(reply);
        expect(t.store.has('mq_o5')).toBe(false);
        expect(t.toasts.created[0].options.message).toBe(
          [NOT_RECEIVED, reason, SEND_AGAIN].filter(Boolean).join(' '),
        );
        expect(t.block.questionShown).toBe(true);

        await t.send();
        await t.answer({ result: 'success' });
        await t.store.settled();
        expect(t.store.peek('mq_o5')).toBe('1');
      },
    );

    it('sends a choice made but not sent when the countdown ends', async () => {
      const t = await setup();
      await t.deliver(over());
      await t.choose(2);
      await t.advance(10200);
      expect(t.predictions()).toHaveLength(1);
      await t.answer({ result: 'success' });
      await t.store.settled();
      expect(t.store.peek('mq_o5')).toBe('1');
    });

    // The choice goes out by itself at 10200 ms. When that post is refused the time is already
    // over, so the toast carries `NOT_RECEIVED` without the invitation to send again, and the
    // question stays closed.
    it('leaves the over unanswered when the post at the end of the countdown is refused', async () => {
      const t = await setup();
      await t.deliver(over());
      await t.choose(2);
      await t.advance(10200);
      await t.answer({ result: 'failure' });
      expect(t.store.has('mq_o5')).toBe(false);
      expect(t.block.questionShown).toBe(false);
      expect(t.toasts.created[0].options.message).toBe(NOT_RECEIVED);
    });

    // The post leaves at 9000 ms and the clock moves on to 11000 ms, past the end at 10200 ms. The
    // question waits for the reply and no second post is made; the refusal then closes the over,
    // unmarked, where an earlier refusal would have left it open.
    it('closes the over when the countdown ends while a post is on its way, by its reply', async () => {
      const t = await setup();
      await t.deliver(over());
      await t.choose(2);
      await t.advance(9000);
      await t.send();
      await t.advance(2000);
      expect(t.predictions()).toHaveLength(1);
      expect(t.block.questionShown).toBe(true);
      await t.answer({ result: 'failure' });
      expect(t.block.questionShown).toBe(false);
      expect(t.store.has('mq_o5')).toBe(false);
    });
  });

  // A reply belongs to the over it was posted for, not to the one on screen. The reply for o5
  // comes 3000 ms into o6, with the progress at 29; o6 must keep its status and its countdown, and
  // still be able to send. Just the mark of o5 depends on the reply.
  it.each([
    ['an acceptance', { result: 'success' }, true],
    ['a refusal', { result: 'failure' }, false],
  ])(
    'lets %s for an earlier over, arriving after the next over opened, touch only that over',
    async (_case, reply, marked) => {
      const t = await setup();
      await t.deliver(over());
      await t.choose(2);
      await t.send();
      await t.deliver(over({ over_id: 'o6', over_no: 6 }));
      await t.advance(3000);
      const progress = t.block.loadProgress;
      await t.answer(reply);
      await t.store.settled();
      expect(t.store.has('mq_o5')).toBe(marked);
      expect(t.block.questionShown).toBe(true);
      expect(t.block.mq_prediction?.status).toBe(1);
      await t.advance(1000);
      expect(t.block.loadProgress).toBeGreaterThan(progress);
      await t.choose(3);
      await t.send();
      expect(t.predictions().at(-1)?.request.body).toEqual({
        user_id: '42',
        over_id: 'o6',
        prediction: '3',
      });
    },
  );

  // Destroying the block must not cancel the post or drop its reply, or an accepted prediction
  // would lose its mark and the over could open again. The acceptance must also not start the
  // result timers on a destroyed block, so the timer count is zero.
  it('ends its countdown and timers with the screen; a prediction accepted afterwards still counts', async () => {
    const t = await setup();
    await t.deliver(over());
    await t.choose(2);
    await t.send();
    t.fixture.destroy();
    await t.answer({ result: 'success' });
    await t.store.settled();
    expect(t.store.peek('mq_o5')).toBe('1');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a delivery', {}],
    ['a tap on play', { marquil_play: '0' }],
  ] as const)(
    'starts no countdown and follows nothing when %s is still reading the store as the screen goes',
    async (_what, stored) => {
      const t = await setup(stored);
      // The play case needs an over delivered beforehand, while the store still answers, so that
      // the tap has something to open. The delivery case must be held back itself, so it sets the
      // input further down without the helper.
      if ('marquil_play' in stored) await t.deliver(over());
      const release = t.store.holdReady();
      if ('marquil_play' in stored) void t.block.play_marquil('1');
      else {
        t.fixture.componentRef.setInput('settings', { ...game, 101: over() });
        t.fixture.detectChanges();
      }
      // Lets the block reach its wait on the store before the screen goes. Releasing the store
      // afterwards resumes that work on a destroyed block, which must then start no timer and no
      // database listener.
      await flush();
      t.fixture.destroy();
      release();
      await flush();
      expect(vi.getTimerCount()).toBe(0);
      expect(t.db.listenerCount()).toBe(0);
    },
  );

  describe('pause and play', () => {
    // Pausing discards the choice along with the over, so the 20 s that follow play bring no late
    // post from the old countdown. Playing again counts from the next over and does not bring this
    // one back.
    it('gives the open over up on pause: nothing sent, question hidden, play opens nothing', async () => {
      const t = await setup();
      await t.deliver(over());
      await t.choose(1);
      await t.block.play_marquil('0');
      t.fixture.detectChanges();
      await t.store.settled();
      expect(t.store.peek('marquil_play')).toBe('0');
      expect(t.store.peek('marquil_pause')).toBe('1');
      expect(t.block.questionShown).toBe(false);
      expect(t.text()).toContain('Prediction');

      await t.block.play_marquil('1');
      await t.advance(20000);
      expect(t.block.questionShown).toBe(false);
      expect(t.predictions()).toEqual([]);
    });

    // Play is pressed 9 s into the notice. The further second reaches the moment the notice would
    // have ended, and its timer must not close the question that has opened meanwhile.
    it('shows a paused player the notice for 10 s; play within it opens the question', async () => {
      const t = await setup({ marquil_play: '0', marquil_pause: '1' });
      await t.deliver(over());
      expect(t.text()).toContain('Prediction for over 5 is open');
      expect(t.block.shake).toBe(1);
      await t.advance(9000);
      await t.block.play_marquil('1');
      await flush();
      t.fixture.detectChanges();
      expect(t.block.questionShown).toBe(true);
      await t.advance(1000);
      expect(t.block.questionShown).toBe(true);
      expect(t.text()).toContain('Predict Now');
    });

    // Letting the notice run out counts as giving the over up, as pausing does: a later play does
    // not open it. The zero in `shake` shows that the notice's own state is reset too.
    it('gives the over up on the device when the notice ends while still paused', async () => {
      const t = await setup({ marquil_play: '0' });
      await t.deliver(over());
      await t.advance(10000);
      expect(t.block.shake).toBe(0);
      expect(t.text()).toContain('Prediction');
      expect(t.text()).not.toContain('is open');
      await t.block.play_marquil('1');
      expect(t.block.questionShown).toBe(false);
    });

    // An over already marked as answered has nothing left to give up, so the end of the 10 s
    // leaves the text standing. It goes when a delivery says that the over is no longer open.
    it('keeps the notice text for a paused player whose open over is answered', async () => {
      const t = await setup({ marquil_play: '0', mq_o5: '1' });
      await t.deliver(over());
      await t.advance(10000);
      expect(t.text()).toContain('Prediction for over 5 is open');
      await t.deliver(over({ status: 0 }));
      expect(t.text()).not.toContain('is open');
    });
  });

  describe('result and day summary', () => {
    // Plays one over up to the server's acceptance, from which the wait for the result is counted.
    // Each use needs its own over id, because the mark stored for an accepted over keeps it
    // closed.
    async function playedOver(t: Awaited<ReturnType<typeof setup>>, id: string) {
      await t.deliver(over({ over_id: id }));
      await t.choose(1);
      await t.send();
      await t.answer({ result: 'success' });
    }

    it('shows the last result after show_result_after and hides it after the stay', async () => {
      const t = await setup();
      await t.deliver(over());
      // The day's records are delivered after the over, whose match and day tell the block which
      // paths to follow.
      t.db.deliver(`${DAY}/42`, { my_answer: 2, played: 3 });
      t.db.deliver(`${DAY}/recent_result`, {
        over_no: 5,
        total_participants: 9,
        correct: 40,
        wrong: 60,
      });
      await playedOver(t, 'o5');
      await t.advance(999);
      expect(t.block.resultShown).toBe(false);
      await t.advance(1);
      expect(t.text()).toContain('OV : 5');
      expect(t.text()).toContain('Last over');
      expect(t.text()).toContain('40%');
      expect(t.fixture.nativeElement.querySelector('.your-answer img')?.getAttribute('alt')).toBe(
        'Booster',
      );
      await t.advance(5000);
      expect(t.block.resultShown).toBe(false);
    });

    // The result of o5 appears at 1000 ms and would be hidden at 6000 ms. The one for o6 is
    // accepted at 4000 ms and appears at 5000 ms, so it must still show at 7000 ms and go at 10000
    // ms. If the first pair of timers were left running, it would hide the second result early.
    it('lets an earlier over never hide a later result: one result timer pair', async () => {
      const t = await setup();
      await t.deliver(over());
      t.db.deliver(`${DAY}/recent_result`, {
        over_no: 5,
        total_participants: 9,
        correct: 40,
        wrong: 60,
      });
      t.db.deliver(`${DAY}/42`, { played: 1 });
      await playedOver(t, 'o5');
      await t.advance(1000);
      expect(t.block.resultShown).toBe(true);
      await t.advance(3000);
      await playedOver(t, 'o6');
      await t.advance(1000);
      expect(t.block.resultShown).toBe(true);
      await t.advance(2000);
      expect(t.block.resultShown).toBe(true);
      await t.advance(3000);
      expect(t.block.resultShown).toBe(false);
    });

    // The wait is as long as in the case that shows a result, so it is the zero in
    // `total_participants` that keeps the row away, not the timing.
    it('shows no result row for an over nobody predicted', async () => {
      const t = await setup();
      await t.deliver(over());
      t.db.deliver(`${DAY}/42`, { played: 1 });
      t.db.deliver(`${DAY}/recent_result`, { over_no: 4, total_participants: 0 });
      await playedOver(t, 'o5');
      await t.advance(1000);
      expect(t.block.resultShown).toBe(false);
    });

    it('sums up the day between overs, with the default text for values the server lacks', async () => {
      const t = await setup();
      t.db.deliver(`${DAY}/42`, { played: 4, win: 3, coins: 120 });
      await t.deliver(over({ status: 0 }));
      expect(t.text()).toContain('OV : NA');
      expect(t.text()).toContain('Played : 4 OV');
      expect(t.block.summaryValue('win')).toBe('3');
      expect(t.block.summaryValue('lose')).toBe('NA');
      // This delivery carries `lose` alone. The earlier values have to survive it, so the block
      // merges a delivery into what it holds and does not replace it.
      t.db.deliver(`${DAY}/42`, { lose: 1 });
      await flush();
      expect(t.block.prarray).toMatchObject({ played: 4, win: 3, lose: 1 });

      // A day with no over played has nothing to sum up, even though the other values are present.
      t.db.deliver(`${DAY}/42`, { played: 0, win: 3, lose: 1, coins: 120 });
      await flush();
      expect(t.block.summaryShown).toBe(false);
      await t.deliver(over({ status: 0, over_no: 1 }));
      expect(t.block.summaryShown).toBe(false);
    });

    it('follows one live read per node, moves it with the match day and ends it with the block', async () => {
      const t = await setup();
      t.db.deliver(`${DAY}/42`, { played: 1 });
      await t.deliver(over({ status: 0 }));
      await t.deliver(over({ status: 0 }), { ...game, htp_text: 'again' });
      // Repeated settings for the same day must reuse the listeners. A count of 2 would mean that
      // every delivery adds another read.
      expect(t.db.listenerCount(`${DAY}/42`)).toBe(1);
      expect(t.db.listenerCount(`${DAY}/recent_result`)).toBe(1);

      // The day is part of the path, so a new `match_day` must end the read under day 2 before or
      // as the one under day 3 starts; otherwise old values could overwrite the new day's.
      await t.deliver(over({ status: 0, match_day: 3 }));
      expect(t.db.listenerCount(`${DAY}/42`)).toBe(0);
      expect(t.db.listenerCount('marquil/today_summary/101/m7/3/42')).toBe(1);

      t.fixture.destroy();
      expect(t.db.listenerCount()).toBe(0);
    });
  });

  describe('players who cannot play yet', () => {
    // The signed-out row keeps both contacts verified from the defaults, so it shows that signing
    // in is asked for first. After that the missing contact decides the page, and a null counts as
    // not verified just as '0' does.
    it.each<[string, User, string]>([
      ['signed out', { userId: null }, 'LoginPage'],
      [
        'with neither contact verified',
        { mobileVerified: '0', emailVerified: '0' },
        'VerifyContactsPage',
      ],
      [
        'with the e-mail only verified',
        { mobileVerified: null, emailVerified: '1' },
        'SendOtpPage',
      ],
      [
        'with the mobile only verified',
        { mobileVerified: '1', emailVerified: '0' },
        'SendEmailPage',
      ],
    ])('a user %s is led to %s by the play control', async (_case, user, page) => {
      const t = await setup({}, user);
      const opened: string[] = [];
      // Subscribed before the click, since an output does not repeat earlier events to a late
      // subscriber. The block emits the page name and leaves the opening to its host.
      t.block.openDot.subscribe((name) => opened.push(name));
      await t.deliver(over());
      expect(t.text()).toContain('How to play');
      (t.fixture.nativeElement as HTMLElement)
        .querySelector<HTMLButtonElement>('.play-control')
        ?.click();
      expect(opened).toEqual([page]);
      expect(t.block.questionShown).toBe(false);
    });
  });
});
