/*
 * These tests cover the article page and the news list with a fake HTTP backend and a fake share
 * sheet. `setup` builds either screen from its module and hands back the fakes, and each test then
 * flushes the replies itself. The cases cover ids that must not be sent, markup in article texts,
 * sharing, list order and a failing list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '../../providers/app-settings';
import { environment } from '../../environments/environment.local';
import { FakeLoadingController, FakeShareSheet } from '../../platform/testing';
import { screenTestProviders, settle, textOf } from '../layout/auth/screen-kit.testing';
import { NewsPage } from '../news/news';
import { NewsPageModule } from '../news/news.module';
import { NewsDetailPage } from './news-detail';
import { NewsDetailPageModule } from './news-detail.module';

const API = 'https://api.test/zarvintaapi/';
/**
 * The title carries an `onerror` handler and the long text a script, so the tests can see that
 * neither reaches the page, while the harmless `<br>` must survive.
 */
const ARTICLE = {
  news_id: '506',
  title: 'Openers set the tone<br>as Chargers cruise<img src="x" onerror="alert(1)">',
  pdate: '28 Dec 2026',
  thumb: '/app/news/openers.svg',
  short_desc: '<p>A <b>112-run</b> stand.</p>',
  long_desc: '<p>The Chargers chased 178.</p><script>alert(1)</script>',
};

/**
 * The screen params go into the providers before the component is created, because the article
 * page reads `news_id` in a field initialiser.
 */
function setup<T>(module: Type<unknown>, screen: Type<T>, params = {}) {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...screenTestProviders(params),
      { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: API } },
    ],
  });
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  return {
    fixture,
    http: TestBed.inject(HttpTestingController),
    share: TestBed.inject(FakeShareSheet),
  };
}

describe('NewsDetailPage', () => {
  // None of these is made up of digits alone. The empty id fails too, since the pattern asks for
  // at least one digit.
  it.each(['12a', '../1', '', '1 OR 1=1'])(
    'an id "%s" that is not digits sends nothing',
    async (id) => {
      const { fixture, http } = setup(NewsDetailPageModule, NewsDetailPage, { news_id: id });
      await settle(fixture);
      http.expectNone(() => true);
      expect(textOf(fixture)).toContain('No such article was found.');
    },
  );

  it('shows the first article with its markup made safe, and shares it once it has come', async () => {
    const { fixture, http, share } = setup(NewsDetailPageModule, NewsDetailPage, {
      news_id: '506',
    });
    // Lets the page send its request before `expectOne` looks for it.
    await settle();
    const shareButton = () =>
      (fixture.nativeElement as HTMLElement).querySelector(
        '[aria-label="Share"]',
      ) as HTMLIonButtonElement;
    // Sharing stays off until there is an article to share.
    expect(shareButton().disabled).toBe(true);
    // The reply holds two articles, and the page must show the first and leave out 'Second'.
    http
      .expectOne(API + 'news/news_detail.php?nid=506')
      .flush(JSON.stringify({ 'news-detail': [ARTICLE, { ...ARTICLE, title: 'Second' }] }));
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.news-title')?.innerHTML).toContain('<br>');
    expect(root.innerHTML).not.toContain('onerror');
    expect(root.innerHTML).not.toContain('<script');
    expect(textOf(fixture)).not.toContain('Second');
    expect(shareButton().disabled).toBe(false);
    shareButton().click();
    // The texts are shared as the server sent them, not as drawn on the page. The download address
    // is made absolute against the document's base.
    expect(share.shares.last).toEqual({
      message: ARTICLE.short_desc,
      subject: ARTICLE.title,
      file: ARTICLE.thumb,
      url: new URL(environment.appDownloadUrl, document.baseURI).href,
    });
  });
});

describe('NewsPage', () => {
  it('lists the articles in the server order', async () => {
    const { fixture, http } = setup(NewsPageModule, NewsPage);
    await settle();
    http
      .expectOne(API + 'news/news_list.php')
      .flush(
        JSON.stringify({ news: [ARTICLE, { ...ARTICLE, news_id: '505', title: 'Spin web' }] }),
      );
    // The list page also asks for the user's overall points when it opens.
    http.expectOne(API + 'user/mypoints_overall.php').flush(JSON.stringify({ totalpoints: 0 }));
    await settle(fixture);
    const titles = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.news-title')];
    // `textContent` leaves out the `<br>`, so 'the' and 'as' stand together without a space.
    expect(titles.map((t) => t.textContent)).toEqual([
      'Openers set the toneas Chargers cruise',
      'Spin web',
    ]);

    // The spinner raised in the page's constructor must be gone once the list has come.
    expect(TestBed.inject(FakeLoadingController).openOverlays()).toEqual([]);
  });

  it('a list that fails ends the spinner and shows no card', async () => {
    const { fixture, http } = setup(NewsPageModule, NewsPage);
    await settle();
    // A failed list must still reach the `finally` that takes the spinner down.
    http.expectOne(API + 'news/news_list.php').flush('down', { status: 500, statusText: 'Down' });
    await settle(fixture);
    expect(TestBed.inject(FakeLoadingController).openOverlays()).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-card')).toBeNull();
  });
});
