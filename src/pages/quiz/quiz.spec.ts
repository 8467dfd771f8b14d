/*
 * Runs the quiz page against an in-memory store and database, faked HTTP and a faked clock, from
 * the loading requests to the closing alert. `setup` builds the test bed and a `quiz` harness; its
 * `open` seeds the data, creates the page and serves requests up to the end of the start's pause,
 * after which a test serves questions, taps options and moves the clock. Requests have to be
 * answered in the order the page sends them, as later ones can depend on earlier replies. Tests
 * about the pause itself, or about what is asked before the page is ready, create their own
 * fixture instead of calling `open`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { APP_ENVIRONMENT } from '../../providers/app-settings';
import { environment } from '../../environments/environment.local';
import {
  FakeAlertController,
  FakeLoadingController,
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
} from '../../platform/testing';
import { reply, screenTestProviders, settle, textOf } from '../layout/auth/screen-kit.testing';
import { CurrentEvent } from '../../providers/current-event';
import { QuizAhead } from '../../providers/question/quiz-ahead';
import { QuizPage } from './quiz';
import { QuizPageModule } from './quiz.module';
import { allowSwiperParts } from '../../testing';

allowSwiperParts();

/**
 * Given to the page as its `apiUrl` in `setup`. `url` simply joins the two parts, so the slash at
 * the end is needed.
 */
const API = 'https://api.test/zarvintaapi/';
const url = (script: string) => API + script;

/**
 * Three kinds of question: q1 has one right letter, q2 has a key of several letters with a comma,
 * and q3 carries markup in its text. Options with an empty text are not drawn, so q1 shows A to C.
 * Tests hand out clones because `shownQuestion` changes the record it is given.
 */
const QUESTIONS: Record<string, Record<string, unknown>> = {
  q1: {
    Id: 'q1',
    Question: 'Who keeps wicket?',
    A: 'Rao',
    B: 'Das',
    C: 'Nair',
    D: '',
    E: '',
    Answer: 'B',
  },
  q2: {
    Id: 'q2',
    Question: 'Pick both openers',
    A: 'Rao',
    B: 'Das',
    C: 'Khan',
    D: 'Nair',
    E: '',
    Answer: 'C,A',
  },
  q3: {
    Id: 'q3',
    Question: '<b>Final</b> over?',
    Image: '<img src="x.png">',
    A: '18',
    B: '19',
    C: '20',
    D: '',
    E: '',
    Answer: 'C',
  },
};

/**
 * The slot's key has to equal the event id the tests choose, 105. Overrides are spread last, so
 * `homeSettings({ set_id: '8' })` keeps time 60 and count 3.
 */
function homeSettings(slot: Record<string, unknown> = {}, settings: Record<string, unknown> = {}) {
  // `show_question_no` is the text "0" on purpose: the quiz's switches are on for any truthy
  // value, so the question number is still expected on screen.
  return {
    quiz: {
      '105': { title: 'Powerplay Quiz', set_id: '7', time: 60, count: 3, ...slot },
      settings: {
        show_timer: 1,
        show_question_no: '0',
        completed_title: 'All done',
        completed_message: 'See you next match',
        no_live_title: 'Already played',
        no_live_message: 'Come back for the next quiz',
        table_no_record: 'No quiz yet',
        ...settings,
      },
    },
  };
}

function setup(params: Record<string, unknown> = {}) {
  // Faked before the page is created, so the timers it starts and the times it reads from
  // `Date.now()` move only when a test moves them.
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    imports: [QuizPageModule],
    providers: [
      ...screenTestProviders(params),
      { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: API } },
    ],
  });
  const store = TestBed.inject(MemoryKeyValueStore);
  const db = TestBed.inject(MemoryRealtimeDatabase);
  const http = TestBed.inject(HttpTestingController);
  const alerts = TestBed.inject(FakeAlertController);
  const spinners = TestBed.inject(FakeLoadingController);
  // Assigned in `open` alone. A test that creates its own fixture must read that one, since
  // `quiz.page`, `quiz.text` and `quiz.options` would fail on the undefined one here.
  let fixture!: ComponentFixture<QuizPage>;

  const quiz = {
    store,
    db,
    http,
    alerts,
    spinners,
    // A getter, because the fixture does not exist yet when this object is built.
    get page() {
      return fixture.componentInstance;
    },
    text: () => textOf(fixture),
    // Gives the options drawn as letter and state, so an element with the classes "option correct"
    // for A reads "A:correct". Hidden options are simply absent from the list.
    options: () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.option')].map(
        (o) => `${o.dataset['option']}:${o.className.replace('option', '').trim()}`,
      ),
    tap: async (letter: string) => {
      const option = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
        `[data-option="${letter}"]`,
      );
      // Names the missing letter; an option can be absent because its text is empty or because the
      // question is already answered.
      if (!option) throw new Error(`No option ${letter} on screen`);
      option.click();
      await settle(fixture);
    },
    answer: (script: string, body: unknown) => reply(http, url(script), body, fixture),
    /** The question request now due, answered with the question; gives back its id. */
    async serveQuestion(): Promise<unknown> {
      await settle();
      // Fails unless exactly one question request is open, so a question asked twice is caught
      // here.
      const req = http.expectOne(url('quizv2/getquestion.php'));
      const id = (req.request.body as { questionId: string }).questionId;
      // The server answers with a list of one question, as JSON text.
      req.flush(JSON.stringify([structuredClone(QUESTIONS[id])]));
      await settle(fixture);
      return id;
    },
    async advance(ms: number) {
      // The async form lets promises settle between timers, so a timer started by a reply or by
      // another timer within the span also runs.
      await vi.advanceTimersByTimeAsync(ms);
      await settle(fixture);
    },
    /** The answer array posted after an answer, then the history and the points that count it. */
    async expectRecorded(points = 12): Promise<Record<string, unknown>[]> {
      // The order is part of the check: the answer is posted first, and the history and points are
      // served after it. An answer that was not posted fails at this first step.
      const body = (await quiz.answer('quizv2/recordanswer.php', { status: 'ok' })) as {
        answer: Record<string, unknown>[];
      };
      await quiz.answer('quizv2/gethistory.php', [
        { Question: 'Who keeps wicket?', user_answer: 'B', correct: 3 },
      ]);
      await quiz.answer('user/mypoints_series.php', { totalpoints: points });
      return body.answer;
    },
    /** Opens the quiz for user 42 at event 105 and serves the loading requests up to question 1. */
    async open(
      list: unknown = { questions: [{ Id: 'q1' }, { Id: 'q2' }, { Id: 'q3' }], attended: false },
    ) {
      // Store and settings are filled before the page is created, so it finds user, event and slot
      // at its start and asks for the list without further help.
      store.seed({ zv_user_id: '42', storage_zv_event_id: '105' });
      db.deliver('settings/home', homeSettings());
      fixture = TestBed.createComponent(QuizPage);
      fixture.detectChanges();
      await quiz.answer('user/mypoints_series.php', { totalpoints: 12 });
      // No history rows, which brings up the `table_no_record` text.
      await quiz.answer('quizv2/gethistory.php', null);
      const sent = await quiz.answer('quizv2/getquestionbycategory.php', list);
      // The start's pause is 750 ms. The first question's request is still unanswered when it
      // ends, so tests using `open` cover a question that arrives after the pause.
      await quiz.advance(750);
      return sent;
    },
  };
  return quiz;
}

// Runs after a failed test too, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('QuizPage', () => {
  it('starts: asks for the slot set, shows question 1 after the pause and runs the clock', async () => {
    const quiz = setup();
    const sent = await quiz.open();
    expect(sent).toEqual({ CatId: '7', user_id: '42', Qty: 3 });
    expect(await quiz.serveQuestion()).toBe('q1');
    // The total is the length of the list served, three here.
    expect(quiz.text()).toContain('Question: 1/3');
    expect(quiz.options()).toEqual(['A:normal', 'B:normal', 'C:normal']);
    expect(quiz.page.my_points_today).toBe(12);
    expect(quiz.text()).toContain('No quiz yet');
    expect(quiz.store.peek('quiz_start_time_7')).toEqual(expect.any(Number));

    await quiz.advance(1000);
    // The first tick shows the full time: 60 seconds read "01:00" after one second. Fifty ticks
    // later 10 are left, which `clockText` writes as "00:10", and the clock is red by then.
    expect(quiz.page.time).toBe('01:00');
    await quiz.advance(50_000);
    expect(quiz.page.time).toBe('00:10');
    expect(quiz.page.clockRed).toBe(true);
  });

  it("asks for the first question during the start's pause and shows it as the pause ends", async () => {
    const quiz = setup();
    // Set up by hand because `open` would already have run through the pause.
    quiz.store.seed({ zv_user_id: '42', storage_zv_event_id: '105' });
    quiz.db.deliver('settings/home', homeSettings());
    const fixture = TestBed.createComponent(QuizPage);
    fixture.detectChanges();
    await quiz.answer('quizv2/getquestionbycategory.php', {
      questions: [{ Id: 'q3' }, { Id: 'q1' }],
    });
    // Already asked, and answered, while the pause runs: nothing shows before its end.
    const asked = quiz.http.expectOne(url('quizv2/getquestion.php'));
    expect(asked.request.body).toEqual({ questionId: 'q3' });
    asked.flush(JSON.stringify([structuredClone(QUESTIONS['q3'])]));
    await settle(fixture);
    expect(fixture.componentInstance.question).toBeUndefined();
    // Drawn already, hidden, so the end of the pause only has to show it.
    const card = () => (fixture.nativeElement as HTMLElement).querySelector('.question');
    expect(card()?.classList.contains('upcoming')).toBe(true);
    expect(card()?.textContent).toContain('Final');
    // 749 ms and then 1 ms pin the end of the pause at exactly 750; the clock's text is still
    // empty just before it.
    await vi.advanceTimersByTimeAsync(749);
    expect(fixture.componentInstance.time).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    await settle(fixture);
    expect(fixture.componentInstance.question?.Id).toBe('q3');
    expect(card()?.classList.contains('upcoming')).toBe(false);
    // The question shown was the one asked ahead: no second request for it.
    quiz.http.expectNone(url('quizv2/getquestion.php'));
  });

  it('opened by its address on a new phone: reads the settings at once, starts once the event is chosen', async () => {
    const quiz = setup();
    quiz.store.seed({ zv_user_id: '42' });
    quiz.db.deliver('settings/home', homeSettings());
    // Holds the device store back until `release()` is called, so what the page reads without it
    // can be seen.
    const release = quiz.store.holdReady();
    const fixture = TestBed.createComponent(QuizPage);
    fixture.detectChanges();
    await settle(fixture);
    // The public settings do not wait behind the device store.
    expect(quiz.db.listenerCount('settings/home')).toBe(1);
    release();
    await settle(fixture);
    // No event stored yet: nothing asked, no tabs, until the start chooses one.
    quiz.http.expectNone(() => true);
    expect(fixture.componentInstance.tabs).toEqual([]);

    TestBed.inject(CurrentEvent).set({
      event_id: '105',
      event_name: 'Zarvinta Cup',
      short_name: 'ZC',
      status: '1',
    });
    const sent = await quiz.answer('quizv2/getquestionbycategory.php', {
      questions: [{ Id: 'q1' }],
    });
    // The request is built from the slot of the event just chosen, as the address named no set.
    expect(sent).toEqual({ CatId: '7', user_id: '42', Qty: 3 });
    await quiz.answer('quizv2/getquestion.php', [structuredClone(QUESTIONS['q1'])]);
    await vi.advanceTimersByTimeAsync(750);
    await settle(fixture);
    expect(fixture.componentInstance.question?.Id).toBe('q1');
    expect(fixture.componentInstance.zv_event_id).toBe('105');
    // Going from the early reading to the followed one must leave a single listener; a second
    // would mean the settings are read twice.
    expect(quiz.db.listenerCount('settings/home')).toBe(1);
  });

  // Each case gives its title, the address parameters and the list request expected once the event
  // is chosen, or `null` when the reply asked ahead must serve.
  it.each<[string, Record<string, string>, Record<string, unknown> | null]>([
    [
      'the set of the slot: its reply is the one used',
      { set_id: '7', time: '60', count: '3' },
      null,
    ],
    [
      'another set than the slot: the slot is asked again',
      { set_id: '9', time: '45', count: '2' },
      { CatId: '7', user_id: '42', Qty: 3 },
    ],
  ])(
    'an address naming %s; the list is asked before the event is chosen',
    async (_case, params, askedAgain) => {
      const quiz = setup(params);
      quiz.store.seed({ zv_user_id: '42' });
      quiz.db.deliver('settings/home', homeSettings());
      const fixture = TestBed.createComponent(QuizPage);
      fixture.detectChanges();
      await settle(fixture);
      const ahead = quiz.http.expectOne(url('quizv2/getquestionbycategory.php'));
      // Address parameters are texts, so "3" has to become the number 3 before it is sent.
      expect(ahead.request.body).toEqual({
        CatId: params['set_id'],
        user_id: '42',
        Qty: Number(params['count']),
      });
      // Its reply says nothing until the slot of the chosen event names the same set.
      ahead.flush(JSON.stringify({ questions: [{ Id: 'q3' }], attended: 1 }));
      await settle(fixture);
      expect(fixture.componentInstance.shownolive).toBe(false);

      TestBed.inject(CurrentEvent).set({
        event_id: '105',
        event_name: 'Zarvinta Cup',
        short_name: 'ZC',
        status: '1',
      });
      await settle(fixture);
      // Set 9 was asked ahead but the slot names set 7, so the keys differ and the list is fetched
      // again with the slot's count of 3.
      if (askedAgain) {
        const sent = await quiz.answer('quizv2/getquestionbycategory.php', {
          questions: [{ Id: 'q1' }],
        });
        expect(sent).toEqual(askedAgain);
        await quiz.answer('quizv2/getquestion.php', [structuredClone(QUESTIONS['q1'])]);
        await vi.advanceTimersByTimeAsync(750);
        await settle(fixture);
        expect(fixture.componentInstance.question?.Id).toBe('q1');
      } else {
        // The keys match, so the early reply is used without a second request, and its `attended:
        // 1` now takes effect.
        quiz.http.expectNone(url('quizv2/getquestionbycategory.php'));
        expect(fixture.componentInstance.shownolive).toBe(true);
      }
    },
  );

  it("the start's pause runs from the arrival of a list asked ahead, not from the event choice", async () => {
    const quiz = setup({ set_id: '7', time: '60', count: '3' });
    quiz.store.seed({ zv_user_id: '42' });
    quiz.db.deliver('settings/home', homeSettings());
    const fixture = TestBed.createComponent(QuizPage);
    fixture.detectChanges();
    await quiz.answer('quizv2/getquestionbycategory.php', { questions: [{ Id: 'q1' }] });
    // 500 ms pass before the event is chosen, and 249 after it make 749, one short of the pause.
    // Counted from the choice, the question would not show until 1250 ms after the list.
    await vi.advanceTimersByTimeAsync(500);
    TestBed.inject(CurrentEvent).set({
      event_id: '105',
      event_name: 'Zarvinta Cup',
      short_name: 'ZC',
      status: '1',
    });
    await quiz.answer('quizv2/getquestion.php', [structuredClone(QUESTIONS['q1'])]);
    await vi.advanceTimersByTimeAsync(249);
    await settle(fixture);
    expect(fixture.componentInstance.question).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await settle(fixture);
    expect(fixture.componentInstance.question?.Id).toBe('q1');
  });

  it('opened at its address, the screen takes the settings, list and first question its navigation asked', async () => {
    const quiz = setup({ set_id: '7', time: '60', count: '3' });
    quiz.store.seed({ zv_user_id: '42' });
    quiz.db.deliver('settings/home', homeSettings());
    // The navigation holds while the screen's code loads.
    let codeLoaded!: (loaded: boolean) => void;
    // A guard that waits on this promise keeps the navigation pending, as a slow load of the
    // screen's code would.
    const held = new Promise<boolean>((resolve) => (codeLoaded = resolve));
    // Created at the app's start, it follows every navigation.
    TestBed.inject(QuizAhead);
    // The route has no component, so the router creates no page; the test creates it by hand.
    TestBed.inject(Router).resetConfig([
      { path: 'quiz/:set_id/:time/:count', canActivate: [() => held], children: [] },
    ]);
    void TestBed.inject(Router).navigateByUrl('/quiz/7/60/3');
    // Both come before the screen's code does.
    const sent = await quiz.answer('quizv2/getquestionbycategory.php', {
      questions: [{ Id: 'q1' }],
    });
    expect(sent).toEqual({ CatId: '7', user_id: '42', Qty: 3 });
    await quiz.answer('quizv2/getquestion.php', [structuredClone(QUESTIONS['q1'])]);
    // One listener before any page exists: the navigation's own reading.
    expect(quiz.db.listenerCount('settings/home')).toBe(1);
    await vi.advanceTimersByTimeAsync(600);

    // Placed after the navigation has started its reading, so the spy records just what the page
    // itself lists.
    const listens = vi.spyOn(quiz.db, 'list');
    // Created while the navigation is still held. `QuizData` claims what the navigation asked when
    // it is constructed.
    const fixture = TestBed.createComponent(QuizPage);
    codeLoaded(true);
    fixture.detectChanges();
    TestBed.inject(CurrentEvent).set({
      event_id: '105',
      event_name: 'Zarvinta Cup',
      short_name: 'ZC',
      status: '1',
    });
    await settle(fixture);
    quiz.http.expectNone(url('quizv2/getquestionbycategory.php'));
    quiz.http.expectNone(url('quizv2/getquestion.php'));
    // The screen follows the settings its navigation reads: no second read.
    expect(listens.mock.calls.map(([path]) => path)).not.toContain('/settings/home');
    expect(quiz.db.listenerCount('settings/home')).toBe(1);
    // The pause runs from the list's arrival, before the screen was there.
    await vi.advanceTimersByTimeAsync(149);
    await settle(fixture);
    expect(fixture.componentInstance.question).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await settle(fixture);
    expect(fixture.componentInstance.question?.Id).toBe('q1');
  });

  it('a single-answer tap marks only the chosen option, posts the graded array and moves on', async () => {
    const quiz = setup();
    await quiz.open();
    await quiz.serveQuestion();

    await quiz.tap('A');
    // The class "correct" here means marked, not right: A is a wrong pick for q1, as the `Status`
    // of -1 below shows. Once a question is answered its unmarked options are hidden, so the key B
    // is not revealed.
    expect(quiz.options()).toEqual(['A:correct']);
    await quiz.tap('A');
    const posted = await quiz.expectRecorded();
    expect(posted).toEqual([expect.objectContaining({ Id: 'q1', uAnswer: 'A', Status: -1 })]);
    expect(quiz.store.peek('resultArray_7')).toEqual(posted);
    expect(quiz.text()).toContain('Who keeps wicket?');

    // The second tap within the pause took nothing more; the pause then brings question 2.
    await quiz.advance(1000);
    expect(await quiz.serveQuestion()).toBe('q2');
    // No request may be left open, which also shows that the second tap posted nothing.
    quiz.http.verify();
  });

  it('the points badge follows the points once the answer is recorded', async () => {
    const quiz = setup();
    await quiz.open();
    await quiz.serveQuestion();
    const badge = () => quiz.page.my_points_today;
    expect(badge()).toBe(12);
    await quiz.tap('B');
    // Asked only once the server has the answer: before, it would still count the old total.
    quiz.http.expectNone(url('user/mypoints_series.php'));
    // The points reply is raised from 12 to 22, so a badge left at its old value would fail.
    await quiz.expectRecorded(22);
    expect(badge()).toBe(22);
  });

  it('a multi-answer question is graded as a set on "Validate Answer" and posted at once', async () => {
    const quiz = setup();
    // q2 comes first with a question after it, so validating does not end the quiz.
    await quiz.open({ questions: [{ Id: 'q2' }, { Id: 'q1' }] });
    await quiz.serveQuestion();
    expect(quiz.text()).toContain('Validate Answer');
    // The comma goes when the question is prepared: "C,A" becomes "CA", and the order of the key
    // stays.
    expect(quiz.page.question?.Answer).toBe('CA');

    // B is tapped twice, which selects it and makes it plain again, leaving A and C selected.
    await quiz.tap('A');
    await quiz.tap('B');
    await quiz.tap('B');
    await quiz.tap('C');
    expect(quiz.options()).toEqual(['A:selected', 'B:normal', 'C:selected', 'D:normal']);
    quiz.page.validateAnswer();
    await settle();
    const posted = await quiz.expectRecorded();
    // Selected letters are joined in A to E order, so the answer is "AC" against the key "CA".
    // Both hold the same two letters, hence `Status` 1.
    expect(posted[0]).toEqual(expect.objectContaining({ uAnswer: 'AC', Status: 1 }));
    expect(quiz.page.multiAnswer).toBe(false);
    // The question is closed now, so only marked options are drawn; B and D disappear.
    expect(quiz.options()).toEqual(['A:correct', 'C:correct']);
  });

  it('answering the last position ends the quiz at once: completed card, keys removed, one alert', async () => {
    const quiz = setup();
    // One question makes position 1 the last, although the slot's count is 3.
    await quiz.open({ questions: [{ Id: 'q3' }] });
    await quiz.serveQuestion();

    await quiz.tap('C');
    expect(quiz.text()).toContain('All done');
    expect(quiz.page.question).toBeUndefined();
    const posted = await quiz.expectRecorded();
    expect(posted[0]).toEqual(expect.objectContaining({ uAnswer: 'C', Status: 1 }));
    await settle();
    expect(quiz.spinners.last?.options.message).toBe('Submiting your answers...');
    expect(quiz.spinners.last?.dismissed).toBe(true);
    expect(quiz.alerts.created).toHaveLength(1);
    expect(quiz.alerts.last?.options).toEqual(
      expect.objectContaining({
        header: 'Quiz completed',
        message: 'Thanks for your participation',
      }),
    );
    // `finish` removes both keys before it creates the alert, so they are gone once the alert is
    // there.
    expect(quiz.store.has('resultArray_7')).toBe(false);
    expect(quiz.store.has('quiz_start_time_7')).toBe(false);

    // The clock stopped: no second alert when the time would have run out.
    await quiz.advance(70_000);
    expect(quiz.alerts.created).toHaveLength(1);
  });

  it('the clock reaching 0 ends the quiz with "Time Over" and no tap is taken after it', async () => {
    const quiz = setup();
    await quiz.open();
    await quiz.serveQuestion();
    // The first tick shows 60, so 0 comes with the 61st.
    await quiz.advance(61_000);
    expect(quiz.page.time).toBe('00:00');
    await settle();
    expect(quiz.alerts.last?.options.header).toBe('Time Over');
    expect(quiz.text()).toContain('All done');

    // The methods are called directly, as the completed card has taken the place of the options.
    quiz.page.clickedRow('B');
    quiz.page.nextQuestion();
    await settle();
    quiz.http.expectNone(url('quizv2/recordanswer.php'));
    quiz.http.expectNone(url('quizv2/getquestion.php'));
    expect(quiz.alerts.created).toHaveLength(1);
  });

  it('a settings delivery keeps a running quiz unless the slot names another set', async () => {
    const quiz = setup();
    await quiz.open();
    await quiz.serveQuestion();
    await quiz.tap('B');
    await quiz.expectRecorded();
    // Long enough for the pause after an answer to end, so question 2 is asked for while the clock
    // goes on running.
    await quiz.advance(20_000);
    await quiz.serveQuestion();
    const left = quiz.page.duration;

    // Same set 7 with a time of 600: the new texts are taken over, while the time left, the
    // position and the answers stay as they were.
    quiz.db.deliver(
      'settings/home',
      homeSettings({ time: 600 }, { completed_title: 'Well played' }),
    );
    await settle();
    quiz.http.expectNone(url('quizv2/getquestionbycategory.php'));
    expect(quiz.page.duration).toBe(left);
    expect(quiz.page.indexQ).toBe(2);
    // Question 2 is shown but not answered, and the array already has two entries.
    expect(quiz.page.resultArray).toHaveLength(2);
    expect(quiz.page.quiz_settings.completed_title).toBe('Well played');

    // Set 8 is not the running one, so everything starts afresh: position 1, no answers and the
    // new slot's 90 seconds.
    quiz.db.deliver('settings/home', homeSettings({ set_id: '8', time: 90 }));
    const sent = await quiz.answer('quizv2/getquestionbycategory.php', {
      questions: [{ Id: 'q1' }],
    });
    expect(sent).toEqual({ CatId: '8', user_id: '42', Qty: 3 });
    expect(quiz.page.indexQ).toBe(1);
    expect(quiz.page.resultArray).toEqual([]);
    expect(quiz.page.duration).toBe(90);
  });

  it('a new set named during the pause leaves nothing drawn of the set before it', async () => {
    const quiz = setup();
    quiz.store.seed({ zv_user_id: '42', storage_zv_event_id: '105' });
    quiz.db.deliver('settings/home', homeSettings());
    const fixture = TestBed.createComponent(QuizPage);
    fixture.detectChanges();
    await quiz.answer('quizv2/getquestionbycategory.php', { questions: [{ Id: 'q3' }] });
    // Left unanswered for now, so that its reply can arrive after the set has changed.
    const asked = quiz.http.expectOne(url('quizv2/getquestion.php'));

    quiz.db.deliver('settings/home', homeSettings({ set_id: '8' }));
    await settle(fixture);
    // The old set's first question comes only now, after the new set was named.
    asked.flush(JSON.stringify([structuredClone(QUESTIONS['q3'])]));
    await quiz.answer('quizv2/getquestionbycategory.php', { questions: [], attended: 1 });
    // Long enough that a pause still running for the old set would end here and bring its question
    // up.
    await vi.advanceTimersByTimeAsync(750);
    await settle(fixture);
    expect(fixture.componentInstance.shownolive).toBe(true);
    // Not even the hidden card drawn ahead may remain from the old set.
    expect((fixture.nativeElement as HTMLElement).querySelector('.question')).toBeNull();
  });

  it('an attended set shows the no-live card and runs no clock', async () => {
    const quiz = setup();
    await quiz.open({ questions: [{ Id: 'q1' }], attended: 1 });
    expect(quiz.text()).toContain('Already played');
    // The list does name a question, yet an attended set must not ask for it, even after the pause
    // that `open` runs through.
    quiz.http.expectNone(url('quizv2/getquestion.php'));
    await quiz.advance(5000);
    expect(quiz.page.time).toBe('');
  });
});
