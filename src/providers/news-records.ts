import { inject } from '@angular/core';
import { AppGlobals } from './app-globals';
import { ShareSheet } from '../platform';

/** One article, as the news scripts return it; each screen reads the fields it shows. */
export interface NewsItem {
  news_id?: unknown;
  title?: string;
  pdate?: string;
  thumb?: string;
  short_desc?: string;
  description?: string;
  long_desc?: string;
}

export function newsList(value: unknown): NewsItem[] {
  return Array.isArray(value)
    ? value.filter((item): item is NewsItem => !!item && typeof item === 'object')
    : [];
}

/** Passes an article on through the share sheet, with the app's download page; the outcome is only logged. */
export function injectNewsSharing(): (title: unknown, short_desc: unknown, thumb: unknown) => void {
  const sheet = inject(ShareSheet);
  const link = inject(AppGlobals).appDownloadUrl;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return (title, short_desc, thumb) => {
    sheet
      .share({ message: text(short_desc), subject: text(title), file: text(thumb), url: link })
      .then((shared) => console.log(shared ? 'News shared' : 'News not shared'))
      .catch((err: unknown) => console.error('News could not be shared', err));
  };
}
