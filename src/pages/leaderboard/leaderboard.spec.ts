/*
 * Tests the own-row rules directly and the leaderboard page over a memory database and a mocked
 * HTTP backend. Each page test opens the screen with delivered data and then answers the points
 * request, because the page starts its list reads only after that reply. From there the tests
 * change the data or fake a scroll, and check the rendered rows and the number of open reads.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { reply, settle } from '../layout/auth/screen-kit.testing';
import { LeaderboardPage } from './leaderboard';
import { LeaderboardPageModule } from './leaderboard.module';
import { OwnEntry, isOwnRow, showsOwnEntry } from './leaderboard-rules';
import { SCORES_API, scoresTestBed } from '../scores-screen.testing';
import { FakeIntersectionObserver, allowSwiperParts } from '../../testing';

allowSwiperParts();

const API = SCORES_API;
/**
 * Ids start at 9001, so no generated row belongs to user 42. Points fall by one per row from 500,
 * so row 20 has 481 and row 50 has 451.
 */
const top = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    user_id: 9001 + i,
    name: `Fan ${i + 1}`,
    points: 500 - i,
  }));
const own = (rank: string): OwnEntry => ({ rank, user_id: '42', name: 'Me', points: 80 });

describe('leaderboard own-row rules', () => {
  // The id '42' against '420' guards against a partial match; a row without an id and a null
  // stored id belong to nobody.
  it.each([
    [{ user_id: 42 }, '42', true],
    [{ user_id: '42' }, 42, true],
    [{ user_id: '42' }, '420', false],
    [{}, '42', false],
    [{ user_id: '42' }, null, false],
  ])('row %j is own for stored id %j: %s', (row, id, expected) => {
    expect(isOwnRow(row, id)).toBe(expected);
  });

  // Rank 10 is already inside the top ten, so 11 is the first rank that qualifies. A list of one
  // row never shows the own entry, however low the rank.
  it.each([
    [10, own('11'), true],
    [10, own('10'), false],
    [1, own('57'), false],
    [2, own('12'), true],
    [10, undefined, false],
  ])(
    'top list of %d rows with own entry %j shows the own entry row: %s',
    (rows, entry, expected) => {
      expect(showsOwnEntry(rows, entry)).toBe(expected);
    },
  );
});

/**
 * By default the overall list has four rows: the user's own, with a numeric id, and three others.
 */
async function open(overall: unknown[] = [{ user_id: 42, name: 'Me', points: 900 }, ...top(3)]) {
  const db = scoresTestBed(LeaderboardPageModule);
  // The data mixes numbers and strings on purpose of the checks below: event 105 and '105', status
  // 1 and '1', user id 42 and '42'.
  db.deliver('/', {
    settings: {
      home: {
        features: [
          { component: 'MqcPage', events: ['105'] },
          { component: 'PhotosharePage', events: [105] },
        ],
      },
      leaderboard: {
        '105': [
          { title: 'TODAY', status: 1 },
          { title: 'SERIES', status: 0 },
          { title: 'OVERALL', status: '1' },
        ],
      },
    },
    leaderboard: {
      today: { '105': top(10) },
      overall,
    },
    leaderboard_full: { today: { '105': { '11': { user_id: '42', name: 'Me', points: 80 } } } },
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(LeaderboardPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const slide = (name: string) => el.querySelector<HTMLElement>(`[data-slide="${name}"]`);
  // Turns each row into one string, its cells joined by blanks and " *" added when highlighted, so
  // '11 Me 80 *' checks rank, name, points and highlight together. The head row is left out.
  const rows = (name: string) =>
    [...(slide(name)?.querySelectorAll<HTMLElement>('.row:not(.head)') ?? [])].map(
      (r) =>
        [...r.querySelectorAll('[role="cell"]')].map((c) => c.textContent?.trim()).join(' ') +
        (r.classList.contains('highlight') ? ' *' : ''),
    );
  return { db, http, fixture, el, slide, rows };
}

describe('LeaderboardPage', () => {
  it('follows the lists only after the points reply, then shows its own row and own entry', async () => {
    const { db, http, fixture, el, slide, rows } = await open();
    // The points request is still unanswered here, so no database read may be open yet.
    expect(db.listenerCount()).toBe(0);
    const sent = await reply(http, API + 'user/mypoints_overall.php', { totalpoints: 3 }, fixture);
    expect(sent).toEqual({ userid: '42', event_id: '105' });

    expect([...el.querySelectorAll('.SwipedTabs-tab')].map((b) => b.textContent?.trim())).toEqual([
      'TODAY',
      'OVERALL',
    ]);
    // SERIES has status 0, so it gets neither a tab nor a slide.
    expect(slide('SERIES')).toBeNull();
    // Ten top rows plus the own entry, whose rank of 11 comes from its key in the full list.
    expect(rows('TODAY')).toHaveLength(11);
    expect(rows('TODAY')[10]).toBe('11 Me 80 *');
    expect(rows('OVERALL')[0]).toBe('1 Me 900 *');
    expect(rows('OVERALL')).toHaveLength(4);
    expect(el.querySelector('footer-menu')?.textContent).not.toContain('SELFIE');
    expect(el.querySelector('[data-cell="marquil"]')).not.toBeNull();
  });

  it('keeps one read per list across tab deliveries and clears an own entry the list no longer holds', async () => {
    const { db, http, fixture, slide, rows } = await open();
    await reply(http, API + 'user/mypoints_overall.php', { totalpoints: 3 }, fixture);
    const reads = db.listenerCount();
    db.deliver('settings/leaderboard/105', [
      { title: 'TODAY', status: 1 },
      { title: 'SERIES', status: 1 },
      { title: 'OVERALL', status: 1 },
    ]);
    await settle(fixture);
    // Switching SERIES on delivers the tabs again, yet the number of listeners must stay what it
    // was.
    expect(db.listenerCount()).toBe(reads);
    // The placeholder is nobody's row: it is never highlighted as the user's own.
    expect(rows('SERIES')).toEqual(['No Record Found']);

    // Removes the full list for this event, which held the rank 11 row; the top ten is left alone.
    db.deliver('leaderboard_full/today/105', null);
    await settle(fixture);
    expect(slide('TODAY')?.querySelector('[data-testid="own-entry"]')).toBeNull();

    fixture.destroy();
    expect(db.listenerCount()).toBe(0);
  });
});

describe('LeaderboardPage with a long list', () => {
  // Stubbed before the page is made, so its scroll markers register with the fake and a test can
  // trigger them.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    // The set of live observers is shared by the tests, so it is emptied to keep one test's
    // markers out of the next.
    FakeIntersectionObserver.live.clear();
  });

  it('shows a page of rows at a time, the next as the user scrolls to the end, up to the last row', async () => {
    const { http, fixture, rows } = await open(top(50));
    await reply(http, API + 'user/mypoints_overall.php', { totalpoints: 3 }, fixture);
    expect(rows('OVERALL')).toHaveLength(20);
    expect(rows('OVERALL')[19]).toBe('20 Fan 20 481');

    // The first scroll adds a full page of 20, the second the remaining 10, and the third finds
    // nothing to add.
    for (const shown of [40, 50, 50]) {
      FakeIntersectionObserver.scrollIn();
      await settle(fixture);
      expect(rows('OVERALL')).toHaveLength(shown);
    }
    expect(rows('OVERALL')[49]).toBe('50 Fan 50 451');
    // The last page leaves no marker that could ask for more.
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });

  it('reads the rows it shows and one more, further with each page, following the list live', async () => {
    const { db, http, fixture, rows } = await open(top(230));
    // Placed before the reply, since the reply starts the reads and the spy has to see the first
    // one.
    const list = vi.spyOn(db, 'list');
    const overallReads = () =>
      list.mock.calls.filter(([path]) => path === '/leaderboard/overall').map(([, q]) => q);
    await reply(http, API + 'user/mypoints_overall.php', { totalpoints: 3 }, fixture);
    // A page of 20 plus one: the extra row tells whether more follow without being shown. After
    // one scroll it is 40 plus one.
    expect(overallReads()).toEqual([{ limitToFirst: 21 }]);

    FakeIntersectionObserver.scrollIn();
    await settle(fixture);
    expect(overallReads()).toEqual([{ limitToFirst: 21 }, { limitToFirst: 41 }]);
    // The shorter read ends as the longer starts.
    expect(db.listenerCount('leaderboard/overall')).toBe(1);
    expect(rows('OVERALL')).toHaveLength(40);

    const renamed = top(230);
    // Index 29 is the 30th row, inside the 40 shown, and its points are 500 - 29 = 471.
    renamed[29].name = 'Renamed';
    db.deliver('leaderboard/overall', renamed);
    await settle(fixture);
    expect(rows('OVERALL')[29]).toBe('30 Renamed 471');

    // A list now exactly as long as what shows has nothing more to ask for.
    db.deliver('leaderboard/overall', top(40));
    await settle(fixture);
    expect(rows('OVERALL')).toHaveLength(40);
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });
});
