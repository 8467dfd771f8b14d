/*
 * These tests run the points page against a fake database and a fake HTTP backend. `open` delivers
 * the tab list, creates the page and lets it settle, after which each test answers the requests or
 * delivers a changed list. They check which request feeds which tab, and which tabs and total
 * lines are drawn.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle } from '../layout/auth/screen-kit.testing';
import { MypointsPage } from './mypoints';
import { MypointsPageModule } from './mypoints.module';
import { SCORES_API, scoresTestBed } from '../scores-screen.testing';
import { allowSwiperParts } from '../../testing';

allowSwiperParts();

const API = SCORES_API;
/**
 * `lines(2)` gives F1 with 0 points and F2 with 1.
 */
const lines = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ feature_name: `F${i + 1}`, points: i }));

async function open(tabs: unknown) {
  const db = scoresTestBed(MypointsPageModule);
  // Delivered before the page exists, so the list is there when the page subscribes. The path must
  // match the event id the test bed reports, here 105.
  db.deliver('settings/mypoints/105', tabs);
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(MypointsPage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const slide = (tab: string) => el.querySelector<HTMLElement>(`[data-slide="${tab}"]`)!;
  return { db, http, fixture, el, slide };
}

describe('MypointsPage', () => {
  it('asks series and today with the event, overall without it, and shows each reply on its own tab', async () => {
    const { http, fixture, el, slide } = await open([
      { title: 'TODAY', status: 1 },
      { title: 'SERIES', status: '1' },
      { title: 'OVERALL', status: 1 },
    ]);
    // Series and overall call the same address and differ only in the body, so the replies below
    // are matched by position: series, today, overall.
    const requests = http.match(() => true);
    expect(requests.map((r) => [r.request.url.replace(API, ''), r.request.body])).toEqual([
      ['user/mypoints_overall.php', { userid: '42', event_id: '105' }],
      ['user/mypoints_today.php', { userid: '42', event_id: '105' }],
      ['user/mypoints_overall.php', { userid: '42' }],
    ]);
    // Eight lines are two more than there are bar colours, which brings the uncoloured case into
    // the test.
    requests[0].flush(JSON.stringify({ totalpoints: 45, mypoints: lines(8) }));
    requests[1].flush(JSON.stringify({ totalpoints: 0, mypoints: [] }));
    requests[2].flush(JSON.stringify({ totalpoints: 120, mypoints: lines(2) }));
    await settle(fixture);

    // The bar keeps the settings order and each button has its own slide.
    expect([...el.querySelectorAll('.SwipedTabs-tab')].map((b) => b.textContent?.trim())).toEqual([
      'TODAY',
      'SERIES',
      'OVERALL',
    ]);
    expect(
      [...el.querySelectorAll('swiper-slide')].map((s) => s.getAttribute('data-slide')),
    ).toEqual(['TODAY', 'SERIES', 'OVERALL']);
    const bars = [...slide('SERIES').querySelectorAll<HTMLElement>('.line:not(.total)')].map(
      (l) => l.style.borderLeftColor,
    );
    // The first six are `LINE_COLOURS` as rgb, for example #293d79 is 41, 61, 121. Lines seven and
    // eight get null from `lineColour` and show no bar.
    expect(bars).toEqual([
      'rgb(41, 61, 121)',
      'rgb(45, 93, 133)',
      'rgb(27, 89, 39)',
      'rgb(79, 116, 39)',
      'rgb(192, 111, 23)',
      'rgb(159, 65, 33)',
      'transparent',
      'transparent',
    ]);
    expect(slide('SERIES').querySelector('.total')?.textContent).toContain('45');
    expect(slide('OVERALL').querySelector('.total')?.textContent).toContain('120');
    // Today's total was 0, and `todayTotalShows` needs more than 0.
    expect(slide('TODAY').querySelector('.total')).toBeNull();
    expect(el.textContent).toContain('ZWL 2026');
  });

  it('follows the tab list: a tab switched off loses its button and slide', async () => {
    const { db, fixture, el } = await open([
      { title: 'SERIES', status: 1 },
      { title: 'OVERALL', status: 1 },
      { title: 'TODAY', status: 1 },
    ]);
    // A second delivery on the same path stands for a settings change while the page is open. The
    // status '1' as text must count like the number 1.
    db.deliver('settings/mypoints/105', [
      { title: 'SERIES', status: 0 },
      { title: 'OVERALL', status: 1 },
      { title: 'TODAY', status: '1' },
    ]);
    await settle(fixture);
    expect(
      [...el.querySelectorAll('swiper-slide')].map((s) => s.getAttribute('data-slide')),
    ).toEqual(['OVERALL', 'TODAY']);
    // Series and overall show their total line before any reply; today does not.
    expect(el.querySelectorAll('.total')).toHaveLength(1);
  });
});
