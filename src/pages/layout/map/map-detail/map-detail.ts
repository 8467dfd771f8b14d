/*
 * Follows one place record and shows it on a map, with the device position and routes on request.
 * Each delivery stores its coordinates in `mapLat` and `mapLng` and then notifies `MapOnce`, which
 * is also told when the view is ready and holds the resulting map. The map factory, the marker and
 * the routes all read those two fields when they run, so they must be set before the notification.
 * Both requests wait for a position under a spinner of their own and use the map if there is one.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';
import { tap } from 'rxjs';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import {
  injectScreenClose,
  injectScreenParams,
} from '../../../../providers/navigation/screen-params';
import {
  Geolocation,
  InfoContent,
  MapMarker,
  MapService,
  MapStyleRule,
  MapView,
  MessageBox,
} from '../../../../platform';
import { LoadingProvider } from '../../../../providers/loading';
import { MAP_STYLE, positionOf, positionWithin } from '../../map-demo';
import { liveShowcase } from '../../showcase-live';
import { MapOnce } from '../map-once';
import { validKey } from '../../demo-catalogue';
import { MapPlace, mapPlace } from '../map-place';

/** Every position failure reads the same to the user; the console keeps the real reason. */
export const POSITION_FAILED = 'User denied Geolocation';
export const ROUTE_COLOUR = '#03a9f4';

/**
 * One ground on an interactive map, built once; the device position and driving routes to the
 * ground are added on request and stay. Later deliveries change the route's destination only.
 */
@Component({
  selector: 'page-map-detail',
  templateUrl: 'map-detail.html',
  styleUrl: 'map-detail.scss',
  standalone: false,
})
export class MapDetailPage implements AfterViewInit, OnDestroy {
  private readonly nav = inject(NavigationService);
  private readonly maps = inject(MapService);
  private readonly geolocation = inject(Geolocation);
  private readonly messageBox = inject(MessageBox);
  private readonly loading = inject(LoadingProvider);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');

  readonly mapId = injectScreenParams()['mapId'];
  /**
   * Worked out once, as the id does not change during the page's life.
   */
  readonly nothingChosen = validKey(this.mapId) === undefined;
  /**
   * Latitude and longitude of the latest delivery. They are set or cleared together: a record with
   * lat 22.6 but no lng leaves both undefined.
   */
  mapLat: number | undefined;
  mapLng: number | undefined;
  readonly markers: MapMarker[] = [];
  readonly closeModal = injectScreenClose('MapPage');
  /**
   * Must be declared before `place`, whose stream calls it, so that a delivery during construction
   * finds it ready. The first callback returns undefined while there is no position, as there is
   * nothing to centre on.
   */
  private readonly once = new MapOnce(
    () =>
      this.mapLat === undefined || this.mapLng === undefined
        ? undefined
        : this.maps.createMap(this.mapArea().nativeElement, {
            center: { lat: this.mapLat, lng: this.mapLng },
            zoom: 15,
            styles: this.mapStyle,
          }),
    () => this.addMarkersToMap(),
  );

  readonly place = liveShowcase<MapPlace | null>(
    mapPlace(this.mapId).pipe(
      tap((place) => {
        // Runs for every delivery, even after the map exists. One without a usable position clears
        // the coordinates, and a later route request then ends without drawing.
        const position = positionOf(place);
        this.mapLat = position?.lat;
        this.mapLng = position?.lng;
        void this.once.deliveryCame();
      }),
    ),
    null,
    'Map place',
  );

  /** The style of the map, the same on every demo map. */
  get mapStyle(): readonly MapStyleRule[] {
    return MAP_STYLE;
  }

  get map(): MapView | undefined {
    return this.once.map;
  }

  ngAfterViewInit(): void {
    void this.once.viewIsReady();
  }

  ngOnDestroy(): void {
    this.once.close();
  }

  /** Builds the map once the view and the place are both there; a place without a position has none. */
  displayGoogleMap(): Promise<void> {
    return this.once.show();
  }

  /**
   * Passed to `MapOnce` as its second callback; it needs both the map and the coordinates and does
   * nothing if either is absent.
   */
  addMarkersToMap(): void {
    if (!this.map || this.mapLat === undefined || this.mapLng === undefined) return;
    const position = { lat: this.mapLat, lng: this.mapLng };
    const marker = this.map.addMarker({
      position,
      title: this.place()?.name ?? '',
      icon: 'standard',
      drop: true,
    });
    this.markers.push(marker);
    this.map.setCenter(position);
  }

  async getCurrentLocation(): Promise<void> {
    const spinner = this.loading.presentOwn({ message: 'Finding...' });
    try {
      const { latitude: lat, longitude: lng } = await positionWithin(this.geolocation);
      // Without a map the position is dropped and just the spinner closes.
      if (this.map) {
        this.map.setZoom(17);
        this.map.setCenter({ lat, lng });
        const marker = this.map.addMarker({
          position: { lat, lng },
          title: 'You are here',
          icon: 'location',
        });
        this.addInfoWindow(marker, { heading: 'You are here', small: true });
      }
      await spinner.dismiss();
    } catch (err) {
      // Waits until the user closes the box, so the spinner stays behind it until then.
      await this.messageBox.show(POSITION_FAILED);
      console.error('Position unavailable', err);
      await spinner.dismiss();
    }
  }

  /**
   * Works in two stages, first the device position and then the route. The destination is read
   * after the position has arrived, so a delivery during that wait still counts.
   */
  async calculateAndDisplayRoute(): Promise<void> {
    const spinner = this.loading.presentOwn({ spinner: 'crescent', message: 'Finding...' });
    let origin;
    try {
      const { latitude: lat, longitude: lng } = await positionWithin(this.geolocation);
      origin = { lat, lng };
    } catch (err) {
      // Dismissed before the message here, unlike in `getCurrentLocation`.
      await spinner.dismiss();
      await this.messageBox.show(POSITION_FAILED);
      console.error('Position unavailable', err);
      return;
    }
    if (!this.map || this.mapLat === undefined || this.mapLng === undefined) {
      await spinner.dismiss();
      return;
    }
    const status = await this.map.drawRoute(
      origin,
      { lat: this.mapLat, lng: this.mapLng },
      ROUTE_COLOUR,
    );
    await spinner.dismiss();
    // Failure arrives as a status, not as an exception: `ZERO_RESULTS` gives "Directions request
    // failed due to ZERO_RESULTS" in both the box and the console.
    if (status === 'OK') {
      console.log('directionsService OK');
      return;
    }
    const message = `Directions request failed due to ${status}`;
    await this.messageBox.show(message);
    console.error(message);
  }

  /**
   * Ties a window to its marker; opening it does not close the windows of other markers.
   */
  addInfoWindow(marker: MapMarker, content: InfoContent): void {
    if (!this.map) return;
    const infoWindow = this.map.infoWindow(content);
    marker.onTap(() => infoWindow.open(marker));
  }

  showDetail(mapId: unknown): void {
    void this.nav.presentModal('MapSubDetailPage', { mapId });
  }
}
