/*
 * Checks that a long news list is drawn in steps of `LIST_PAGE` rows. A fake
 * `IntersectionObserver` lets the test decide when the end of the list scrolls into view.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LIST_PAGE } from '../../directives/scrolled-into.directive';
import { APP_ENVIRONMENT } from '../../providers/app-settings';
import { environment } from '../../environments/environment';
import { FakeIntersectionObserver } from '../../testing';
import { screenTestProviders, settle } from '../layout/auth/screen-kit.testing';
import { NewsPage } from './news';
import { NewsPageModule } from './news.module';

const API = 'https://api.test/zarvintaapi/';

describe('NewsPage with a long list', () => {
  // Stubbed before the page is created, so the observers made while drawing are the fake ones.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    // The set of live observers is shared by all tests, so leftovers would react to a later test's
    // scroll.
    FakeIntersectionObserver.live.clear();
  });

  it('draws a page of articles at a time, the next as the user scrolls to the end, up to the last', async () => {
    TestBed.configureTestingModule({
      imports: [NewsPageModule],
      providers: [
        ...screenTestProviders(),
        { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: API } },
      ],
    });
    const fixture = TestBed.createComponent(NewsPage);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    await settle();
    // One full page and seven more, so the second page is only partly filled.
    const total = LIST_PAGE + 7;
    http.expectOne(API + 'news/news_list.php').flush(
      JSON.stringify({
        news: Array.from({ length: total }, (_, i) => ({ news_id: `${i}`, title: `Story ${i}` })),
      }),
    );
    await settle(fixture);
    const titles = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.news-title')].map((t) =>
        t.textContent?.trim(),
      );
    expect(titles()).toHaveLength(LIST_PAGE);
    // The first scroll adds the remaining seven, and the second must change nothing.
    for (const shown of [total, total]) {
      FakeIntersectionObserver.scrollIn();
      await settle(fixture);
      expect(titles()).toHaveLength(shown);
    }
    expect(titles().at(-1)).toBe(`Story ${total - 1}`);
    // Takes up the requests still open, such as the one for points.
    http.match(() => true);
  });
});
