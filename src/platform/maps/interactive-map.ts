/** A point in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** One rule of a map style: which features, which of their parts, and the stylers in order. */
export interface MapStyleRule {
  featureType: string;
  elementType: string;
  stylers: ReadonlyArray<Readonly<Record<string, string>>>;
}

export interface MapOptions {
  center: LatLng;
  zoom: number;
  styles?: readonly MapStyleRule[];
}

/** A picture for a marker: taken from `origin` of the image, drawn at `drawnSize`, pinned at `anchor`. */
export interface MarkerPicture {
  url: string;
  size: { width: number; height: number };
  drawnSize: { width: number; height: number };
  origin: { x: number; y: number };
  anchor: { x: number; y: number };
  labelOrigin?: { x: number; y: number };
}

export interface MarkerOptions {
  position: LatLng;
  title?: string;
  /** The service's standard pin, its "you are here" sprite, or a picture of ours. */
  icon: 'standard' | 'location' | MarkerPicture;
  drop?: boolean;
}

/** What an info window shows; adapters build it as text nodes, never as markup. */
export interface InfoContent {
  heading: string;
  lines?: ReadonlyArray<{ label: string; value: string }>;
  /** The heading as a small one ("You are here"). */
  small?: boolean;
}

export interface InfoWindowOptions {
  /** Where the window's tip sits, in pixels from the marker's position. */
  offset?: { x: number; y: number };
}

export interface MapMarker {
  readonly position: LatLng;
  readonly title: string;
  /** Runs the handler at every tap on the marker. */
  onTap(handler: () => void): void;
}

export interface InfoWindow {
  open(marker: MapMarker): void;
  close(): void;
}

/** The status a route request ends with: "OK", or the service's code of the failure. */
export type RouteStatus = string;

export interface MapView {
  setCenter(position: LatLng): void;
  setZoom(zoom: number): void;
  addMarker(options: MarkerOptions): MapMarker;
  infoWindow(content: InfoContent, options?: InfoWindowOptions): InfoWindow;
  /** Asks for a driving route and, when the answer is "OK", draws it in `color`; earlier routes stay. */
  drawRoute(origin: LatLng, destination: LatLng, color: string): Promise<RouteStatus>;
  /** Releases the map and everything drawn on it. */
  destroy(): void;
}

/**
 * Interactive maps. `createMap` fills the element with a map without any default control, once
 * its library has loaded; it rejects when the library cannot be had. Each map is independent.
 */
export abstract class MapService {
  abstract createMap(element: HTMLElement, options: MapOptions): Promise<MapView>;
}
