import { AfterViewInit, Component, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';
import { map, tap } from 'rxjs';
import { MapService, MapStyleRule, MapView } from '../../../../platform';
import { DEFAULT_MAP_CENTRE, MAP_STYLE } from '../../map-demo';
import { PinWindows, PlacePin, dropPins } from '../../map-pins';
import { injectScreenClose } from '../../../../providers/navigation/screen-params';
import { liveShowcase } from '../../showcase-live';
import { MapOnce } from '../map-once';
import { MapPlace, mapPlaces } from '../map-place';

/** Every ground as a pin on one map, built once with the first delivery; one window open at a time. */
@Component({
  selector: 'page-map-marker',
  templateUrl: 'map-marker.html',
  styleUrl: 'map-marker.scss',
  standalone: false,
})
export class MapMarkerPage implements AfterViewInit, OnDestroy {
  private readonly maps = inject(MapService);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');
  private readonly windows = new PinWindows();

  /** Every window made for the pins, in order of making. */
  readonly infoWindows = this.windows.infoWindows;
  readonly dismiss = injectScreenClose('MapPage');
  private readonly once = new MapOnce(
    () =>
      this.maps.createMap(this.mapArea().nativeElement, {
        center: DEFAULT_MAP_CENTRE,
        zoom: 3,
        styles: this.mapStyle,
      }),
    () => this.addMarkersToMap(),
  );

  readonly items = liveShowcase<MapPlace[]>(
    mapPlaces().pipe(
      map((places) => places.map((place) => place.value)),
      tap(() => void this.once.deliveryCame()),
    ),
    [],
    'Map places',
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

  /** Once, when the view and the first delivery are both there. */
  displayGoogleMap(): Promise<void> {
    return this.once.show();
  }

  addMarkersToMap(): void {
    if (this.map) dropPins(this.map, this.items(), (pin) => this.addInfoWindowToMarker(pin));
  }

  addInfoWindowToMarker(pin: PlacePin): void {
    if (this.map) this.windows.attach(this.map, pin);
  }

  closeAllInfoWindows(): void {
    this.windows.closeAll();
  }
}
