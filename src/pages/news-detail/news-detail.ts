import { Component, OnInit, inject } from '@angular/core';
import { injectScreenParams } from '../../providers/navigation/screen-params';
import { ImageViewer } from '../../components/image-viewer/image-viewer';
import { NewsApi } from '../../providers/news-api';
import { NewsItem, injectNewsSharing, newsList } from '../../providers/news-records';

/** One article, by the id in the address or the one the home's news card passes. */
@Component({
  selector: 'page-news-detail',
  templateUrl: 'news-detail.html',
  styleUrl: '../news/news.scss',
  standalone: false,
})
export class NewsDetailPage implements OnInit {
  private readonly newsApi = inject(NewsApi);
  private readonly viewer = inject(ImageViewer);
  private readonly share = injectNewsSharing();

  readonly news_id = injectScreenParams()['news_id'];
  /** The article once it has come; `null` when there is none to show. */
  article: NewsItem | null | undefined;

  presentImage(src: unknown): void {
    void this.viewer.present(src);
  }

  sharing(title: unknown, short_desc: unknown, thumb: unknown): void {
    if (!this.article) return;
    this.share(title, short_desc, thumb);
  }

  ngOnInit(): void {
    void this.ionViewDidLoad();
  }

  async ionViewDidLoad(): Promise<void> {
    const id = this.news_id;
    // Only an id of digits goes into the address.
    if ((typeof id !== 'string' && typeof id !== 'number') || !/^\d+$/.test(String(id))) {
      this.article = null;
      return;
    }
    const reply = await this.newsApi.detail(id);
    if (!reply) return;
    this.article = newsList(reply['news-detail'])[0] ?? null;
  }
}
