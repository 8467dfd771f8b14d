/*
 * Turns the live list of places into cards with a static map picture and opens the modals for one
 * place or for all. Each delivery passes through card and replaces the whole array, so a changed
 * position also gets a new picture address.
 */
import { Component, inject } from '@angular/core';
import { map } from 'rxjs';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { DatabaseEntry } from '../../../../platform';
import { liveShowcase } from '../../showcase-live';
import { StaticMaps } from '../../static-map';
import { MapPlace, mapPlaces } from '../map-place';

/**
 * mapUrl is undefined when there is no picture to show, as for a place without a position; its
 * card remains.
 */
interface PlaceCard {
  key: string;
  place: MapPlace;
  mapUrl: string | undefined;
}

/** The grounds as static map pictures; a picture opens the ground on an interactive map. */
@Component({
  selector: 'page-map',
  templateUrl: 'map.html',
  styleUrl: 'map.scss',
  standalone: false,
})
export class MapPage {
  private readonly nav = inject(NavigationService);
  private readonly staticMaps = inject(StaticMaps);

  /**
   * Must stay below staticMaps, which card needs as soon as the first delivery comes.
   */
  readonly items = liveShowcase<PlaceCard[]>(
    mapPlaces().pipe(map((places) => places.map((entry) => this.card(entry)))),
    [],
    'Map places',
  );

  showDetail(mapId: string): void {
    void this.nav.presentModal('MapDetailPage', { mapId });
  }

  showMapMarker(): void {
    void this.nav.presentModal('MapMarkerPage');
  }

  private card({ key, value }: DatabaseEntry<MapPlace>): PlaceCard {
    return {
      key,
      place: value,
      mapUrl: this.staticMaps.url({ lat: value.lat, lng: value.lng, size: '400x300' }),
    };
  }
}
