/*
 * Registers swiper's custom elements as the module loads, before a feed page can be created, then
 * exposes the posts joined with their pictures as one live value.
 */
import { Component, inject } from '@angular/core';
import { register as registerSwiper } from 'swiper/element/bundle';
import { RealtimeDatabase } from '../../../platform';
import { listWithChildren, liveShowcase } from '../showcase-live';

registerSwiper();

export interface FeedPost {
  name?: string;
  imgProfile?: string;
  title?: string;
  description?: string;
  like?: number | string;
  comment?: number | string;
}

export interface FeedPostImage {
  url?: string;
}

/** Posts with a swipeable row of pictures each, under a header that slides away. */
@Component({
  selector: 'page-feed',
  templateUrl: 'feed.html',
  styleUrl: 'feed.scss',
  standalone: false,
})
export class FeedPage {
  /**
   * Starts as an empty list; `inject` works here because field initializers run in the injection
   * context.
   */
  readonly posts = liveShowcase(
    listWithChildren<FeedPost, FeedPostImage>(inject(RealtimeDatabase), 'feed', 'images'),
    [],
    'Feed',
  );
}
