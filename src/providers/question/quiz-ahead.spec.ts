import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MemoryKeyValueStore, provideMemoryPlatform } from '../../platform/testing';
import { AppGlobals } from '../app-globals';
import { settle } from '../../testing';
import { QuizAhead, listKey } from './quiz-ahead';

describe('QuizAhead', () => {
  function setup() {
    TestBed.configureTestingModule({
      providers: [
        provideMemoryPlatform(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
      ],
    });
    TestBed.inject(MemoryKeyValueStore).seed({ zv_user_id: '42' });
    const api = TestBed.inject(AppGlobals).ZarvintaAPIUrl;
    const http = TestBed.inject(HttpTestingController);
    return {
      ahead: TestBed.inject(QuizAhead),
      http,
      listAsked: () => http.match(api + 'quizv2/getquestionbycategory.php'),
      questionAsked: () => http.match(api + 'quizv2/getquestion.php'),
    };
  }

  it.each<[string, Record<string, string>, unknown]>([
    ['a count of digits goes as a number', { set_id: '7', count: '3' }, 3],
    ['any other count goes as it came', { set_id: '7', count: 'all' }, 'all'],
  ])(
    'at the start, the set the address names is asked for the kept user: %s',
    async (_, params, qty) => {
      const { ahead, listAsked } = setup();
      ahead.askAtStart(params);
      await settle();
      const [asked, ...more] = listAsked();
      expect(more).toEqual([]);
      expect(asked.request.body).toEqual({ CatId: '7', user_id: '42', Qty: qty });
      const start = await ahead.claimStart();
      expect(start?.key).toBe(listKey('7', '42', qty));
      asked.flush(JSON.stringify({ questions: [], attended: 1 }));
      expect((await start?.reply)?.set).toEqual({ questions: [], attended: 1 });
    },
  );

  it.each([
    ['no set', {}],
    ['an empty set', { set_id: '', count: '3' }],
  ])('an address with %s asks nothing', async (_, params: Record<string, string>) => {
    const { ahead, listAsked } = setup();
    ahead.askAtStart(params);
    await settle();
    expect(listAsked()).toEqual([]);
    expect(await ahead.claimStart()).toBeUndefined();
  });

  it("the start's list goes to one screen only, and none once the start's navigation is over", async () => {
    const { ahead } = setup();
    ahead.askAtStart({ set_id: '7', count: '3' });
    expect(await ahead.claimStart()).toBeDefined();
    expect(await ahead.claimStart()).toBeUndefined();

    ahead.askAtStart({ set_id: '7', count: '3' });
    await TestBed.inject(Router).navigateByUrl('/');
    // A quiz opened later must not take a list that may be long out of date.
    expect(await ahead.claimStart()).toBeUndefined();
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
    expect(questionAsked().map((r) => r.request.body)).toEqual(
      first === undefined ? [] : [{ questionId: first }],
    );
  });
});
