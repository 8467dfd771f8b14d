import { Component, OnInit, inject } from '@angular/core';
import { CurrentEvent } from '../../providers/current-event';
import { isOn } from '../../components/settings-values';
import { ImageViewer } from '../../components/image-viewer/image-viewer';
import { ListPages } from '../../directives/list-pages';
import { FanMediaApi } from '../../providers/fan-media-api';
import {
  FanwallBestPhoto,
  FanwallEvent,
  FanwallMatch,
  FanwallPhoto,
  FanwallPhotoFeed,
  feedId,
  listOf,
  matchPhotos,
  matchesOf,
} from './fanwall-feeds';

/**
 * Fans' photos from the content host: the current event's best photos and live photos, and
 * those of a picked event and match. A feed that does not come leaves its part as it was; a
 * feed of an event no longer picked is dropped.
 */
@Component({
  selector: 'page-fanwall',
  templateUrl: 'fanwall.html',
  styleUrl: 'fanwall.scss',
  standalone: false,
})
export class FanwallPage implements OnInit {
  private readonly fanMedia = inject(FanMediaApi);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly viewer = inject(ImageViewer);

  events: FanwallEvent[] = [];
  current_event_id: string | undefined;
  best_photos: FanwallBestPhoto[] = [];
  live_photos: string[] = [];
  live_path = '';
  event_photos: FanwallPhoto[] | undefined;
  event_path = '';
  matches: FanwallMatch[] = [];
  match_grid: string[] = [];
  /** The live grid stays in view until a match is picked. */
  show_live = true;
  loaded = false;
  /** However many photos a feed has, the cells drawn grow a page at a time as the user scrolls. */
  readonly livePages = new ListPages();
  readonly matchPages = new ListPages();

  picked_event: string | undefined;
  picked_match: unknown;

  constructor() {
    void this.feed<unknown>('fan_wall_event_vantu.json').then((events) => {
      if (events !== undefined) this.events = listOf<FanwallEvent>(events);
    });
    void this.loadCurrent();
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    console.log('Fan wall shown');
  }

  isOn(value: unknown): boolean {
    return isOn(value);
  }

  presentImage(src: string): void {
    void this.viewer.present(src);
  }

  eventChange(event_id: unknown): void {
    const id = feedId(event_id);
    this.picked_event = id;
    this.matches = matchesOf(this.events, event_id);
    if (id === undefined) return;
    void this.feed<FanwallPhotoFeed>(`fan_wall_photos_vantu_${id}.json`).then((feed) => {
      // A reply for an event that is no longer picked comes too late.
      if (!feed || this.picked_event !== id) return;
      this.event_photos = listOf<FanwallPhoto>(feed.fan_photos);
      this.event_path = typeof feed.image_path === 'string' ? feed.image_path : '';
      this.match_grid = [];
      this.matchPages.reset();
    });
  }

  matchChange(mdate: unknown): void {
    this.show_live = false;
    this.live_photos = [];
    this.picked_match = mdate;
    this.matchPages.reset();
    if (this.event_photos) this.match_grid = matchPhotos(this.event_photos, mdate);
  }

  photoLoaded(): void {
    this.loaded = true;
  }

  address(base: string, image: string): string {
    return `${base}/${image}`;
  }

  private async loadCurrent(): Promise<void> {
    await this.currentEvent.load();
    const id = feedId(this.currentEvent.id());
    if (id === undefined) return;
    this.current_event_id = id;
    void this.feed<unknown>(`fan_best_photos_${id}.json`).then((best) => {
      if (best !== undefined) this.best_photos = listOf<FanwallBestPhoto>(best);
    });
    void this.feed<FanwallPhotoFeed>(`fan_wall_live_photos_vantu_${id}.json`).then((feed) => {
      if (!feed || !this.show_live) return;
      this.live_photos = listOf<FanwallPhoto>(feed.fan_photos)
        .map((photo) => photo.image)
        .filter((image): image is string => typeof image === 'string');
      this.live_path = typeof feed.image_path === 'string' ? feed.image_path : '';
    });
  }

  private feed<T>(name: string): Promise<T | undefined> {
    return this.fanMedia.fanWallFeed<T>(name);
  }
}
