import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import {
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
  provideMemoryPlatform,
} from '../../platform/testing';
import { AppGlobals } from '../app-globals';
import { settle } from '../../testing';
import { NavigationAhead, QuizAhead, listKey } from './quiz-ahead';

/** Stands for the quiz screen: created by the navigation, it takes what that asked. */
@Component({ template: '' })
class ClaimingPage {
  /**
   * Static because the router creates the screen, so a test has no instance to read from. Static
   * values outlast a test, which is why `setup` resets both.
   */
  static claimed: NavigationAhead | undefined;
  /** False: the navigation is refused, no screen is created. */
  static shown = true;
  constructor() {
    // Claims while the navigation is still under way. On its end `QuizAhead` drops whatever is
    // still pending, so a later claim would get nothing.
    ClaimingPage.claimed = inject(QuizAhead).claim();
  }
}

@Component({ template: '' })
class OtherPage {}

describe('QuizAhead', () => {
  function setup() {
    ClaimingPage.claimed = undefined;
    ClaimingPage.shown = true;
    TestBed.configureTestingModule({
      providers: [
        provideMemoryPlatform(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          {
            path: 'quiz/:set_id/:time/:count',
            component: ClaimingPage,
            canActivate: [() => ClaimingPage.shown],
          },
          { path: 'leaderboard', component: OtherPage },
        ]),
      ],
    });
    TestBed.inject(MemoryKeyValueStore).seed({ zv_user_id: '42' });
    const api = TestBed.inject(AppGlobals).ZarvintaAPIUrl;
    const http = TestBed.inject(HttpTestingController);
    // Must be created before the navigation: its constructor subscribes to the router's events. If
    // the screen's `inject` were the first to create it, the start event would have passed and
    // nothing would be pending.
    const ahead = TestBed.inject(QuizAhead);
    return {
      ahead,
      db: TestBed.inject(MemoryRealtimeDatabase),
      router: RouterTestingHarness.create(),
      // `match` also removes what it returns from the open requests, so a second call gives only
      // newer ones. Keep the result if it is needed twice, as with `asked`, which is flushed
      // later.
      listAsked: () => http.match(api + 'quizv2/getquestionbycategory.php'),
      questionAsked: () => http.match(api + 'quizv2/getquestion.php'),
    };
  }

  it.each<[string, string, unknown]>([
    ['a count of digits goes as a number', '/quiz/7/60/3', 3],
    ['any other count goes as it came', '/quiz/7/60/all', 'all'],
  ])(
    "a navigation to the quiz's address asks for its set, for the screen it creates: %s",
    async (_, address, qty) => {
      const { ahead, db, router, listAsked } = setup();
      await (await router).navigateByUrl(address);
      await settle();
      const [asked, ...more] = listAsked();
      expect(more).toEqual([]);
      expect(asked.request.body).toEqual({ CatId: '7', user_id: '42', Qty: qty });
      // The settings are read from the navigation on, until the screen follows them.
      expect(db.listenerCount('settings/home')).toBe(1);
      // The outer promise settles once the user id is known and the key is built; the server's
      // reply is a separate promise inside it. That is why this can be awaited before the flush
      // below.
      const taken = await ClaimingPage.claimed?.list;
      // For the first case the address holds the text "3", sent as the number 3. The key turns
      // each value into text, so both forms give the same key.
      expect(taken?.key).toBe(listKey('7', '42', qty));
      asked.flush(JSON.stringify({ questions: [], attended: 1 }));
      expect((await taken?.reply)?.set).toEqual({ questions: [], attended: 1 });
      // The one screen took it.
      expect(await ahead.claim()).toBeUndefined();
    },
  );

  // The second case still counts one settings listener after the navigation: the screen claimed
  // the pending entry, so the navigation's end found nothing to unsubscribe. Without a set id
  // `askList` stops before it asks for a list.
  it.each([
    ['another screen: nothing', '/leaderboard', 0],
    ['a quiz naming no set: only the settings', '/quiz/-/60/3', 1],
  ])('a navigation to %s', async (_, address, settingsRead) => {
    const { db, router, listAsked } = setup();
    await (await router).navigateByUrl(address);
    await settle();
    expect(listAsked()).toEqual([]);
    expect(db.listenerCount('settings/home')).toBe(settingsRead);
  });

  it('what a navigation asked goes with it when it creates no quiz screen', async () => {
    const { ahead, db, router, listAsked } = setup();
    // The guard refuses the route, so the navigation is cancelled after its start has already
    // asked for the list. The request is therefore still counted, while the cancel drops the
    // pending entry and its settings subscription.
    ClaimingPage.shown = false;
    await (await router).navigateByUrl('/quiz/7/60/3');
    await settle();
    expect(listAsked()).toHaveLength(1);
    expect(ClaimingPage.claimed).toBeUndefined();
    expect(db.listenerCount('settings/home')).toBe(0);
    // A quiz screen made later, outside that navigation, must not take a list long out of date.
    expect(await ahead.claim()).toBeUndefined();
  });

  it.each<[string, unknown, unknown]>([
    [
      'a set to take: its first question is asked as the list comes',
      { questions: [{ Id: 'q3' }, { Id: 'q1' }] },
      'q3',
    ],
    ['a set already taken: no question', { questions: [{ Id: 'q3' }], attended: 1 }, undefined],
    ['no questions: none', { questions: [] }, undefined],
    ['no list: none', null, undefined],
  ])('a list with %s', async (_, set, first) => {
    const { ahead, listAsked, questionAsked } = setup();
    const list = ahead.list('7', '42', 3);
    listAsked()[0].flush(JSON.stringify(set));
    const reply = await list;
    expect(reply.set).toEqual(set);
    expect(reply.first?.id).toBe(first);
    // In the first case the ids come as q3, q1 and only q3 is asked: the list's own order counts,
    // not a sorted one. In the other cases `first` is missing and no question request goes out.
    expect(questionAsked().map((r) => r.request.body)).toEqual(
      first === undefined ? [] : [{ questionId: first }],
    );
  });
});
