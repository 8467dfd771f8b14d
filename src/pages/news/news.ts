/*
 * Two independent loads fill the page: the constructor fetches the articles under a spinner, and
 * `ngOnInit` fetches the points total once the session is loaded. Neither waits for the other, so
 * the list can show before the points. A tap on an article passes its id to the detail page, which
 * fetches the article itself.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { FOOTER_LAYOUTS } from '../../components/footer-menu/footer-menu';
import { ImageViewer } from '../../components/image-viewer/image-viewer';
import { ListPages } from '../../directives/list-pages';
import { LoadingProvider } from '../../providers/loading';
import { NewsApi } from '../../providers/news-api';
import { PointsService } from '../../providers/points';
import { RestProvider } from '../../providers/rest';
import { Session } from '../../providers/session';
import { NewsItem, injectNewsSharing, newsList } from '../../providers/news-records';

/** "Happening": the maker's news list; needs no sign-in. */
@Component({
  selector: 'page-news',
  templateUrl: 'news.html',
  styleUrl: 'news.scss',
  standalone: false,
})
export class NewsPage implements OnInit {
  private readonly rest = inject(RestProvider);
  private readonly newsApi = inject(NewsApi);
  private readonly points = inject(PointsService);
  private readonly session = inject(Session);
  private readonly nav = inject(NavigationService);
  private readonly viewer = inject(ImageViewer);
  private readonly share = injectNewsSharing();

  news: NewsItem[] = [];
  /** However long the list, the rows drawn grow a page at a time as the user scrolls. */
  readonly newsPages = new ListPages();
  my_points_overall: unknown;
  readonly footerLayout = FOOTER_LAYOUTS.NewsPage;

  constructor() {
    // The page keeps the handle of its own spinner, so the `finally` below takes down this one.
    // `inject` must be called here, before any waiting, because it works only while the component
    // is being created.
    const spinner = inject(LoadingProvider).presentOwn();
    void this.newsApi
      .list()
      .then((reply) => {
        // Without a reply the list stays empty.
        if (reply) this.news = newsList(reply.news);
      })
      .finally(() => void spinner.dismiss());
  }

  presentImage(src: unknown): void {
    void this.viewer.present(src);
  }

  openPage(page: string): void {
    void this.rest.openPage(page);
  }

  sharing(title: unknown, short_desc: unknown, thumb: unknown): void {
    this.share(title, short_desc, thumb);
  }

  /**
   * The id is passed on unchecked; the detail page accepts only digits.
   */
  detailsPage(news_id: unknown): void {
    this.nav
      .push('NewsDetailPage', { news_id })
      .catch((err: unknown) => console.error('Could not open the article', err));
  }

  ngOnInit(): void {
    void this.ionViewDidLoad();
  }

  async ionViewDidLoad(): Promise<void> {
    // `userId()` is read right after this, so the session must be loaded first.
    await this.session.load();
    // No event id is given, so the total is not limited to one event.
    const reply = await this.points.summary('overall', this.session.userId());
    if (reply) this.my_points_overall = reply.totalpoints;
  }
}
