/*
 * Drives the fan wall page through its feeds, answered by hand through Angular's HTTP testing
 * controller. openWall seeds the stored event id, creates the page and answers the event list;
 * each test then answers the photo feeds in the order it wants to examine. That control over order
 * is what lets the tests cover late replies, failed feeds and ids that must not reach a file name.
 * The last suite also replaces the intersection observer to scroll on demand.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MemoryKeyValueStore } from '../../platform/testing';
import { LIST_PAGE } from '../../directives/scrolled-into.directive';
import { FakeIntersectionObserver } from '../../testing';
import { screenTestProviders, settle } from '../layout/auth/screen-kit.testing';
import { FanwallPage } from './fanwall';
import { FanwallPageModule } from './fanwall.module';

const FEEDS = '/assets/app/json/';
/**
 * Event 102 appears twice, once as a number with no matches and once as text with one, to test
 * that ids compare as text and the last entry wins. The date 27 is a number for the same reason.
 */
const EVENTS = [
  {
    event_id: '101',
    event_name: 'ZPL 2026',
    match_details: [
      { mdate: '2026-12-26', mtitle: 'A v B' },
      { mdate: 27, mtitle: 'C v D' },
    ],
  },
  { event_id: 102, event_name: 'SCB 2026', match_details: [] },
  {
    event_id: '102',
    event_name: 'SCB 2026',
    match_details: [{ mdate: '2026-12-20', mtitle: 'E v F' }],
  },
];
/**
 * Builds a photo feed from pairs of image name and match date.
 */
const feed = (pairs: Array<[string, unknown]>) => ({
  image_path: '/app/fanwall',
  fan_photos: pairs.map(([image, match_date]) => ({ image, match_date })),
});

/**
 * Returns with the event list answered but the current event's photo feeds still open. The seed
 * must come before the component is created, because its constructor starts loading the stored id.
 */
async function openWall(eventId: unknown = '101') {
  TestBed.configureTestingModule({
    imports: [FanwallPageModule],
    providers: screenTestProviders(),
  });
  TestBed.inject(MemoryKeyValueStore).seed({ storage_zv_event_id: eventId });
  const fixture = TestBed.createComponent(FanwallPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // Settles before expecting the request, since the photo feeds are asked for only after the
  // current event has loaded, and again afterwards so the page takes in the reply.
  const answer = async (name: string, body: object) => {
    await settle();
    http.expectOne(FEEDS + name).flush(body);
    await settle(fixture);
  };
  await answer('fan_wall_event_vantu.json', EVENTS);
  return { fixture, page: fixture.componentInstance, http, answer };
}

describe('FanwallPage', () => {
  it('shows the current event live, then a picked match only, and the latest pick wins', async () => {
    const wall = await openWall();
    await wall.answer('fan_best_photos_101.json', [
      { image_url: '/app/fanwall/best-1.svg', status: '1' },
    ]);
    // The null match date does no harm here: live photos are taken by image name alone.
    await wall.answer('fan_wall_live_photos_vantu_101.json', feed([['fan-12.svg', null]]));
    expect(wall.page.live_photos).toEqual(['fan-12.svg']);

    wall.page.eventChange('101');
    wall.page.eventChange(102);
    // Matches of the last entry with that id, a number matching its text.
    expect(wall.page.matches).toEqual([{ mdate: '2026-12-20', mtitle: 'E v F' }]);
    // Both picks have a request open, listed in the order they were made: first for 101, second
    // for 102.
    const [first, second] = wall.http.match((req) =>
      req.url.startsWith(FEEDS + 'fan_wall_photos_vantu_'),
    );
    second.flush(
      feed([
        ['fan-2.svg', '2026-12-20'],
        ['fan-4.svg', 27],
      ]),
    );
    // The reply for 101 arrives last, when 102 is already picked, so it must not replace the
    // photos of 102.
    first.flush(feed([['fan-1.svg', '2026-12-26']]));
    await settle(wall.fixture);
    expect(wall.page.event_photos?.map((p) => p.image)).toEqual(['fan-2.svg', 'fan-4.svg']);

    // Only fan-2.svg has this date; the later pick of '27' matches the numeric 27 of fan-4.svg.
    wall.page.matchChange('2026-12-20');
    expect(wall.page.show_live).toBe(false);
    expect(wall.page.match_grid).toEqual(['fan-2.svg']);
    wall.page.matchChange('27');
    expect(wall.page.match_grid).toEqual(['fan-4.svg']);
  });

  // Slashes and dots fail the id check, so neither the stored id nor the picked one leads to a
  // request.
  it('builds no feed name from an id of another form', async () => {
    const wall = await openWall('../101');
    wall.page.eventChange('1/../../x');
    await settle();
    wall.http.expectNone(() => true);
    expect(wall.page.best_photos).toEqual([]);
  });

  // The 404 leaves live_photos at its initial empty list, while the best photos that did arrive
  // stay.
  it('a feed that fails leaves its part as it was', async () => {
    const wall = await openWall();
    await wall.answer('fan_best_photos_101.json', [{ image_url: 'b.svg', status: 1 }]);
    await settle();
    wall.http
      .expectOne(FEEDS + 'fan_wall_live_photos_vantu_101.json')
      .flush('nope', { status: 404, statusText: 'Not Found' });
    await settle(wall.fixture);
    expect(wall.page.live_photos).toEqual([]);
    expect(wall.page.best_photos).toHaveLength(1);
  });
});

describe('FanwallPage with long feeds', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  // The set of live observers is shared between tests, so it is emptied after each one.
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeIntersectionObserver.live.clear();
  });

  it('draws a page of photo cells at a time, the next as the user scrolls to the end', async () => {
    const wall = await openWall();
    await wall.answer('fan_best_photos_101.json', []);
    // All 2000 photos carry the date 27, so picking that match later keeps the whole list and only
    // paging limits the cells.
    const many = Array.from({ length: 2000 }, (_, i): [string, unknown] => [`fan-${i}.svg`, 27]);
    await wall.answer('fan_wall_live_photos_vantu_101.json', feed(many));
    const cells = () => wall.fixture.nativeElement.querySelectorAll('.grid .cell').length;
    expect(cells()).toBe(LIST_PAGE);
    FakeIntersectionObserver.scrollIn();
    await settle(wall.fixture);
    expect(cells()).toBe(2 * LIST_PAGE);

    // A picked match starts its own grid at its first page.
    wall.page.eventChange('101');
    await settle();
    wall.http.expectOne(FEEDS + 'fan_wall_photos_vantu_101.json').flush(feed(many));
    await settle(wall.fixture);
    wall.page.matchChange(27);
    await settle(wall.fixture);
    expect(cells()).toBe(LIST_PAGE);
  });
});
