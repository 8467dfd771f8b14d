import type {
  GeoPosition,
  Geolocation,
  InfoContent,
  LatLng,
  MapStyleRule,
  MarkerPicture,
} from '../../platform';

/** The style of the demo maps, handed to the map service as one list in this order. */
export const MAP_STYLE: readonly MapStyleRule[] = [
  {
    featureType: 'landscape.man_made',
    elementType: 'all',
    stylers: [{ color: '#faf5ed' }, { lightness: '0' }, { gamma: '1' }],
  },
  { featureType: 'poi.park', elementType: 'geometry.fill', stylers: [{ color: '#bae5a6' }] },
  {
    featureType: 'road',
    elementType: 'all',
    stylers: [{ weight: '1.00' }, { gamma: '1.8' }, { saturation: '0' }],
  },
  { featureType: 'road', elementType: 'geometry.fill', stylers: [{ hue: '#ffb200' }] },
  {
    featureType: 'road.arterial',
    elementType: 'geometry.fill',
    stylers: [{ lightness: '0' }, { gamma: '1' }],
  },
  {
    featureType: 'transit.station.airport',
    elementType: 'all',
    stylers: [{ hue: '#b000ff' }, { saturation: '23' }, { lightness: '-4' }, { gamma: '0.80' }],
  },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#a0daf2' }] },
];

/** Where the marker maps start before their first pin moves them. */
export const DEFAULT_MAP_CENTRE: LatLng = { lat: 13.801532791932946, lng: 100.54677690766607 };

/** The red pin: 72 by 96 drawn at 40 by 52, its tip at (20, 40) of the drawing. */
export const RED_PIN: MarkerPicture = {
  url: 'assets/red_pin72x96.png',
  size: { width: 72, height: 96 },
  drawnSize: { width: 40, height: 52 },
  origin: { x: 0, y: 0 },
  anchor: { x: 20, y: 40 },
  labelOrigin: { x: 20, y: 12 },
};

/** Info windows of the pins open with their tip this far above the pin's position. */
export const PIN_WINDOW_OFFSET = { x: 0, y: -40 };

/** What a pin carries for its window. */
export interface PinContact {
  phone?: unknown;
  email?: unknown;
  web?: unknown;
}

/** The window of a pin: its title, then phone, e-mail and website as text. */
export function pinWindowContent(title: string, contact: PinContact): InfoContent {
  return {
    heading: title,
    lines: [
      { label: 'Phone:', value: textOf(contact.phone) },
      { label: 'E-mail:', value: textOf(contact.email) },
      { label: 'Website:', value: textOf(contact.web) },
    ],
  };
}

/** A position from a record's `lat` and `lng`, when both are numbers. */
export function positionOf(
  record: { lat?: unknown; lng?: unknown } | null | undefined,
): LatLng | undefined {
  const lat = Number(record?.lat);
  const lng = Number(record?.lng);
  if (
    record?.lat === undefined ||
    record?.lng === undefined ||
    record.lat === '' ||
    record.lng === ''
  )
    return undefined;
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The map screens give up on a position after this long: a prompt left open must not hold a spinner. */
export const POSITION_TIMEOUT_MS = 15000;

/** One current position, or a rejection once `ms` have passed without one. */
export function positionWithin(
  geolocation: Geolocation,
  ms = POSITION_TIMEOUT_MS,
): Promise<GeoPosition> {
  return new Promise<GeoPosition>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
    geolocation.currentPosition().then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err);
      },
    );
  });
}
