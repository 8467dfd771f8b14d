import { AfterViewInit, Component, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';
import { tap } from 'rxjs';
import {
  injectScreenClose,
  injectScreenParams,
} from '../../../../providers/navigation/screen-params';
import { DatabaseEntry, MapService, MapStyleRule, MapView } from '../../../../platform';
import { DemoCatalogue, ListItem, parseCategoryId } from '../../demo-catalogue';
import { DEFAULT_MAP_CENTRE, MAP_STYLE } from '../../map-demo';
import { PinWindows, PlacePin, dropPins } from '../../map-pins';
import { liveShowcase } from '../../showcase-live';

/**
 * The places of one City Guide category as pins. The map is built anew at every delivery; the
 * windows of every build stay listed, so one tap closes them all before opening its own.
 */
@Component({
  selector: 'page-list-map1',
  templateUrl: 'list-map1.html',
  styleUrl: 'list-map1.scss',
  standalone: false,
})
export class ListMap1Page implements AfterViewInit, OnDestroy {
  private readonly maps = inject(MapService);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');

  readonly categoryId = injectScreenParams()['categoryId'];
  readonly nothingChosen = parseCategoryId(this.categoryId) === undefined;
  map: MapView | undefined;
  private readonly windows = new PinWindows();
  /** Every window made on this screen, of every build. */
  readonly infoWindows = this.windows.infoWindows;
  readonly dismiss = injectScreenClose('Category1Page');
  private viewReady = false;
  private pendingBuild = false;
  private builds = 0;
  readonly items = liveShowcase<DatabaseEntry<ListItem>[]>(
    inject(DemoCatalogue)
      .entries(this.categoryId)
      .pipe(
        tap(() => {
          if (this.viewReady) void this.displayGoogleMap();
          else this.pendingBuild = true;
        }),
      ),
    [],
    'City Guide places',
  );

  /** The style of the map, the same on every demo map. */
  get mapStyle(): readonly MapStyleRule[] {
    return MAP_STYLE;
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    if (this.pendingBuild) void this.displayGoogleMap();
  }

  ngOnDestroy(): void {
    this.builds++;
    this.map?.destroy();
  }

  async displayGoogleMap(): Promise<void> {
    const build = ++this.builds;
    this.map?.destroy();
    this.map = undefined;
    let map: MapView;
    try {
      map = await this.maps.createMap(this.mapArea().nativeElement, {
        center: DEFAULT_MAP_CENTRE,
        zoom: 12,
        styles: this.mapStyle,
      });
    } catch (err) {
      console.error('The map could not be shown', err);
      return;
    }
    // A newer delivery, or the screen's end, overtook this build.
    if (build !== this.builds) {
      map.destroy();
      return;
    }
    this.map = map;
    this.addMarkersToMap();
  }

  addMarkersToMap(): void {
    const map = this.map;
    if (map)
      dropPins(
        map,
        this.items().map((item) => item.value),
        (pin) => this.addInfoWindowToMarker(pin),
      );
  }

  addInfoWindowToMarker(pin: PlacePin): void {
    if (this.map) this.windows.attach(this.map, pin);
  }

  closeAllInfoWindows(): void {
    this.windows.closeAll();
  }
}
