/*
 * An in-memory map for tests that draws nothing and keeps what was asked of it. The service hands
 * out map views and lists them; a view in turn builds and lists its markers and info windows, so a
 * test can reach them, tap a marker or ask which windows are open. Route requests go through a
 * call queue, and the status that comes back decides whether the route counts as drawn.
 */
import { Injectable } from '@angular/core';
import {
  InfoContent,
  InfoWindow,
  InfoWindowOptions,
  LatLng,
  MapMarker,
  MapOptions,
  MapService,
  MapView,
  MarkerOptions,
} from '../maps/interactive-map';
import { CallQueue } from './call-queue';

export class FakeMarker implements MapMarker {
  readonly position: LatLng;
  readonly title: string;
  private readonly handlers: Array<() => void> = [];

  constructor(readonly options: MarkerOptions) {
    this.position = options.position;
    this.title = options.title ?? '';
  }

  onTap(handler: () => void): void {
    this.handlers.push(handler);
  }

  /** A tap of the user on the marker. */
  tap(): void {
    // Handlers run synchronously in the order they were added; with none added, a tap does
    // nothing.
    for (const handler of this.handlers) handler();
  }
}

export class FakeInfoWindow implements InfoWindow {
  openAt: FakeMarker | undefined;

  constructor(
    readonly content: InfoContent,
    readonly options: InfoWindowOptions,
  ) {}

  open(marker: MapMarker): void {
    // Opening at a second marker replaces the first, so a window is open at one marker at most.
    // The cast holds for markers made by `FakeMapView`.
    this.openAt = marker as FakeMarker;
  }

  close(): void {
    this.openAt = undefined;
  }
}

/** A map that keeps what was done to it; `routes` answers route requests ("OK" by default). */
export class FakeMapView implements MapView {
  center: LatLng;
  zoom: number;
  readonly markers: FakeMarker[] = [];
  readonly windows: FakeInfoWindow[] = [];
  readonly routes = new CallQueue<{ origin: LatLng; destination: LatLng; color: string }, string>(
    () => 'OK',
  );
  /** Routes that were answered "OK" and so drawn. */
  readonly drawnRoutes: Array<{ origin: LatLng; destination: LatLng; color: string }> = [];
  destroyed = false;

  constructor(
    readonly element: HTMLElement,
    readonly options: MapOptions,
  ) {
    this.center = options.center;
    this.zoom = options.zoom;
  }

  setCenter(position: LatLng): void {
    this.center = position;
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
  }

  addMarker(options: MarkerOptions): FakeMarker {
    const marker = new FakeMarker(options);
    this.markers.push(marker);
    return marker;
  }

  infoWindow(content: InfoContent, options: InfoWindowOptions = {}): FakeInfoWindow {
    const infoWindow = new FakeInfoWindow(content, options);
    this.windows.push(infoWindow);
    return infoWindow;
  }

  async drawRoute(origin: LatLng, destination: LatLng, color: string): Promise<string> {
    const status = await this.routes.call({ origin, destination, color });
    // Any status other than "OK" is returned, not thrown, and leaves `drawnRoutes` as it was.
    if (status === 'OK') this.drawnRoutes.push({ origin, destination, color });
    return status;
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The windows open now. */
  get openWindows(): FakeInfoWindow[] {
    // Closed windows stay in `windows`, so openness is read from `openAt` each time.
    return this.windows.filter((w) => w.openAt !== undefined);
  }
}

/** Makes `FakeMapView`s at once; `failNext` makes the next map's library fail to load. */
@Injectable()
export class FakeMapService extends MapService {
  readonly maps: FakeMapView[] = [];
  private failure: unknown;

  override async createMap(element: HTMLElement, options: MapOptions): Promise<MapView> {
    if (this.failure !== undefined) {
      const failure = this.failure;
      // Cleared before the throw so that one `failNext` costs one call; the `createMap` after it
      // succeeds.
      this.failure = undefined;
      throw failure;
    }
    const map = new FakeMapView(element, options);
    this.maps.push(map);
    return map;
  }

  /**
   * `undefined` stands for "no failure pending", and the default parameter keeps it out even when
   * passed explicitly. A second call before `createMap` replaces the first error.
   */
  failNext(error: unknown = new Error('map library unavailable')): void {
    this.failure = error;
  }

  get last(): FakeMapView | undefined {
    return this.maps[this.maps.length - 1];
  }
}
