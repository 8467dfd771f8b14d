import { InfoWindow, MapMarker, MapView } from '../../platform';
import { PIN_WINDOW_OFFSET, PinContact, RED_PIN, pinWindowContent, positionOf } from './map-demo';

/** What a place gives its pin. */
export interface PinnedPlace extends PinContact {
  name?: unknown;
  lat?: unknown;
  lng?: unknown;
}

/** A pin with what its window shows. */
export interface PlacePin extends PinContact {
  marker: MapMarker;
}

/**
 * The info windows of a marker map: every window made stays listed, and a tap on a pin closes
 * them all before opening its own, so at most one is open.
 */
export class PinWindows {
  readonly infoWindows: InfoWindow[] = [];

  attach(map: MapView, pin: PlacePin): void {
    const infoWindow = map.infoWindow(pinWindowContent(pin.marker.title, pin), {
      offset: PIN_WINDOW_OFFSET,
    });
    this.infoWindows.push(infoWindow);
    pin.marker.onTap(() => {
      this.closeAll();
      infoWindow.open(pin.marker);
    });
  }

  closeAll(): void {
    for (const infoWindow of this.infoWindows) infoWindow.close();
  }
}

/**
 * Drops a red pin per place, in order, each with its window, and moves the centre to each in
 * turn, so the map ends on the last. A place without a position gets no pin.
 */
export function dropPins(
  map: MapView,
  places: readonly PinnedPlace[],
  addWindow: (pin: PlacePin) => void,
): void {
  for (const place of places) {
    const position = positionOf(place);
    if (!position) continue;
    const title = place.name === undefined || place.name === null ? '' : String(place.name);
    const marker = map.addMarker({ position, title, icon: RED_PIN, drop: true });
    addWindow({ marker, phone: place.phone, email: place.email, web: place.web });
    map.setCenter(position);
  }
}
