/*
 * Checks which script each points call asks, with what body, and what it makes of the reply, using
 * a fake HTTP backend and a clock the test moves by hand. A call is started first, its pending
 * request is then found and answered, and only after that is the result awaited; awaiting earlier
 * would hang. Failed requests are expected to resolve to undefined rather than reject. The last
 * group covers a summary requested ahead, which one later matching call may take over if it comes
 * soon enough.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppGlobals } from './app-globals';
import { provideMemoryPlatform, provideOverlayFakes } from '../platform/testing';
import { CLOCK, Clock } from './clock';
import { AHEAD_KEPT_MS, PointsService } from './points';
import { provideFakeNavigation } from './testing/fake-navigation';

describe('PointsService', () => {
  function setup() {
    // Both the clock and the wait helper close over this variable, so moving it changes the
    // service's idea of the time without any real or faked timer.
    let now = 1000;
    const clock = { now: () => now } as Clock;
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: clock },
        provideMemoryPlatform(),
        provideOverlayFakes(),
        provideFakeNavigation(),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    return {
      points: TestBed.inject(PointsService),
      http: TestBed.inject(HttpTestingController),
      api: TestBed.inject(AppGlobals).ZarvintaAPIUrl,
      wait: (ms: number) => (now += ms),
    };
  }

  // The first column is also the name of the method called, and the three scopes differ in their
  // script alone.
  it.each([
    ['overall', 'user/mypoints_overall.php', { userid: '9', event_id: '101' }],
    ['series', 'user/mypoints_series.php', { userid: '9', event_id: '101' }],
    ['today', 'user/mypoints_today.php', { userid: '9', event_id: '101' }],
  ] as const)('%s asks %s and reads totalpoints', async (call, script, body) => {
    const { points, http, api } = setup();
    const answer = points[call]('9', '101');
    const req = http.expectOne(api + script);
    // Comparing entries makes the order of the keys count as well, userid before event_id, which a
    // plain object comparison would ignore.
    expect(Object.entries(req.request.body as object)).toEqual(Object.entries(body));
    // The reply is handed over as JSON text, so the parsing on the app's side is exercised too.
    // The total comes back as sent: the string "40" is not turned into a number.
    req.flush(JSON.stringify({ totalpoints: '40' }));
    await expect(answer).resolves.toBe('40');
  });

  it('asks the total over all events with the user id alone', async () => {
    const { points, http, api } = setup();
    const answer = points.overall('9');
    const req = http.expectOne(api + 'user/mypoints_overall.php');
    expect(req.request.body).toEqual({ userid: '9' });
    // A reply without totalpoints gives undefined, the same answer as a failed request.
    req.flush(JSON.stringify({}));
    await expect(answer).resolves.toBeUndefined();
  });

  // A null reply column marks a request that fails. In the second row the position sits at the top
  // level, where it is not read.
  it.each<[string, string | null, unknown]>([
    ['the position inside led_position', JSON.stringify({ led_position: { position: 4 } }), 4],
    ['nothing for a reply without led_position', JSON.stringify({ position: 4 }), undefined],
    ['nothing for a failed request', null, undefined],
  ])('reads %s', async (_case, reply, position) => {
    const { points, http, api } = setup();
    const answer = points.position('9', '101');
    const req = http.expectOne(api + 'user/user_position.php');
    expect(req.request.body).toEqual({ userid: '9', event_id: '101' });
    if (reply === null) req.flush('down', { status: 502, statusText: 'Bad Gateway' });
    else req.flush(reply);
    await expect(answer).resolves.toBe(position);
  });

  // The reply 'null' is valid JSON and is answered as null, whereas a bare null in that column
  // makes the request fail and is answered as undefined.
  it.each<[string, unknown[], object, string | null, unknown]>([
    [
      'the whole reply with its lines',
      ['overall', '9', '101'],
      { userid: '9', event_id: '101' },
      JSON.stringify({ totalpoints: 12, mypoints: [{ feature_name: 'Quiz', points: 12 }] }),
      { totalpoints: 12, mypoints: [{ feature_name: 'Quiz', points: 12 }] },
    ],
    ['a reply without a total', ['today', '9', '101'], { userid: '9', event_id: '101' }, '{}', {}],
    ['the user id alone without an event', ['overall', null], { userid: null }, 'null', null],
    [
      'nothing for a failed request',
      ['series', '9', '101'],
      { userid: '9', event_id: '101' },
      null,
      undefined,
    ],
  ])('summary answers %s', async (_case, args, body, reply, answered) => {
    const { points, http, api } = setup();
    const [scope, userid, event] = args as ['overall' | 'series' | 'today', unknown, unknown];
    // With two arguments the event is left out of the call altogether instead of being passed as
    // undefined.
    const answer =
      args.length === 2 ? points.summary(scope, userid) : points.summary(scope, userid, event);
    const req = http.expectOne(api + `user/mypoints_${scope}.php`);
    // The strict comparison also refuses an event_id key holding undefined, so without an event
    // the key must be absent from the body.
    expect(req.request.body).toStrictEqual(body);
    if (reply === null) req.flush('down', { status: 502, statusText: 'Bad Gateway' });
    else req.flush(reply);
    await expect(answer).resolves.toEqual(answered);
  });

  describe('a summary asked ahead', () => {
    const series = 'user/mypoints_series.php';

    // The columns after the title are the event asked for, the milliseconds waited and the
    // requests expected in all. Event 101 at once reuses the early request, so 1; event 102, or a
    // wait one past the limit, sends its own, so 2.
    it.each<[string, string, number, number]>([
      ['goes to the next call for the same request, with no second request', '101', 0, 1],
      ['is not taken by a call for another event', '102', 0, 2],
      ['is not taken once it has waited too long', '101', AHEAD_KEPT_MS + 1, 2],
    ])('%s', async (_case, eventId, waited, requests) => {
      const { points, http, api, wait } = setup();
      points.ahead('series', '9', '101');
      wait(waited);
      const answer = points.summary('series', '9', eventId);
      // Unlike expectOne, match accepts any number of requests, so the early one and a possible
      // second are collected together and both get answered below.
      const sent = http.match(api + series);
      expect(sent).toHaveLength(requests);
      for (const req of sent) req.flush(JSON.stringify({ totalpoints: '40' }));
      await expect(answer).resolves.toEqual({ totalpoints: '40' });
    });

    it('is taken once: a later call asks again', async () => {
      const { points, http, api } = setup();
      points.ahead('series', '9', '101');
      // The early request is answered before anyone asks for it, so the next summary has to
      // resolve from the kept reply; a request of its own would stay unanswered and the await
      // would never finish.
      http.expectOne(api + series).flush(JSON.stringify({ totalpoints: '40' }));
      await points.summary('series', '9', '101');
      const again = points.summary('series', '9', '101');
      // The kept reply is used up by now, so exactly one new request is pending, and the different
      // total shows that the answer comes from it.
      http.expectOne(api + series).flush(JSON.stringify({ totalpoints: '41' }));
      await expect(again).resolves.toEqual({ totalpoints: '41' });
    });
  });
});
