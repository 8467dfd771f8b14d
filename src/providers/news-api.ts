import { Injectable, inject } from '@angular/core';
import { Api } from './api';

/** The reply of `news/news_list.php`: the articles, newest first as the server orders them. */
export interface NewsListReply {
  news?: unknown;
}

/** The reply of `news/news_detail.php`: a list holding the one article. */
export interface NewsDetailReply {
  'news-detail'?: unknown;
}

/**
 * The news scripts, for the news screens and the home's news card. Each answers the parsed
 * reply, or undefined when the request failed; what is shown of it is the caller's.
 */
@Injectable({ providedIn: 'root' })
export class NewsApi {
  private readonly api = inject(Api);

  list(): Promise<NewsListReply | undefined> {
    return this.api.get<NewsListReply>('news/news_list.php');
  }

  /** One article by its id, which goes into the address encoded. */
  detail(nid: string | number): Promise<NewsDetailReply | undefined> {
    return this.api.get<NewsDetailReply>(
      `news/news_detail.php?${new URLSearchParams({ nid: String(nid) })}`,
    );
  }
}
