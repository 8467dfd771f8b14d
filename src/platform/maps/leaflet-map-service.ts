/*
 * Draws maps with Leaflet behind the `MapService` and `MapView` types, so callers see plain
 * positions, markers and status strings. `createMap` adds the style sheet, turns the map style
 * into a palette, makes the map, waits for the outline and then hands over a `LeafletMapView`. The
 * service holds the outline and shares it between its maps, while each view owns its Leaflet map
 * and resize observer until `destroy`. A failed outline or route request is logged and becomes a
 * plain value, so it does not reject the caller's promise.
 */
import * as L from 'leaflet';
import { LEAFLET_BASE_CSS } from './leaflet-base-css';
import { MapSettings } from '../../environments/environment.model';
import { infoContentNode } from './info-content';
import {
  InfoContent,
  InfoWindow,
  InfoWindowOptions,
  LatLng,
  MapMarker,
  MapOptions,
  MapService,
  MapStyleRule,
  MapView,
  MarkerOptions,
} from './interactive-map';

/** What the outline's features are, by their `kind` property. */
type OutlineKind = 'land' | 'water' | 'road' | 'street' | 'ground';

/**
 * The colours a map style can change. Streets have no entry: `featureStyle` draws them white
 * whatever the style.
 */
interface Palette {
  water: string;
  land: string;
  road: string;
  ground: string;
}

/**
 * The anchor is centred, 13.5 being half of 27, and lies 27.6 of 36 pixels down, so the marker's
 * position falls 8.4 pixels above the image's lower edge.
 */
const STANDARD_PIN = {
  url: 'assets/red_pin72x96.png',
  drawnSize: { width: 27, height: 36 },
  anchor: { x: 13.5, y: 27.6 },
};

/**
 * Maps of the local stack: Leaflet over a small vector outline of the demo area (the settings'
 * `outlineUrl`), with tiles only when a tile address is set. Routes are the line the stand-in
 * computes. An outline that cannot be read leaves the map on its water colour.
 */
export class LeafletMapService extends MapService {
  /**
   * Holds the promise and not its result, so maps made while the request is still running share it
   * too. It is undefined before the first read and again after one that threw.
   */
  private outline: Promise<GeoJSON.GeoJsonObject | undefined> | undefined;

  constructor(private readonly settings: MapSettings) {
    super();
  }

  override async createMap(element: HTMLElement, options: MapOptions): Promise<MapView> {
    addBaseStyles(element.ownerDocument);
    const palette = paletteOf(options.styles ?? []);
    // Set before the outline is awaited, so the water colour already shows while it loads and
    // stays if there is none.
    element.style.background = palette.water;
    const map = L.map(element, {
      center: [options.center.lat, options.center.lng],
      zoom: options.zoom,
      zoomControl: false,
      attributionControl: false,
    });
    if (this.settings.tileUrl) L.tileLayer(this.settings.tileUrl).addTo(map);
    const outline = await this.readOutline();
    if (outline) {
      L.geoJSON(outline, {
        interactive: false,
        // The cast checks nothing: a feature with a missing or unknown `kind` falls to the default
        // case of `featureStyle` and is drawn as land.
        style: (feature) => featureStyle(feature?.properties?.kind as OutlineKind, palette),
      }).addTo(map);
    }
    return new LeafletMapView(map, element, this.settings.routeUrl);
  }

  private readOutline(): Promise<GeoJSON.GeoJsonObject | undefined> {
    const url = this.settings.outlineUrl;
    if (!url) return Promise.resolve(undefined);
    this.outline ??= fetch(url)
      .then((reply) => (reply.ok ? (reply.json() as Promise<GeoJSON.GeoJsonObject>) : undefined))
      .catch((err: unknown) => {
        console.error('Map outline unavailable', err);
        this.outline = undefined;
        return undefined;
      });
    return this.outline;
  }
}

class LeafletMapView implements MapView {
  private readonly resize: ResizeObserver;

  constructor(
    private readonly map: L.Map,
    element: HTMLElement,
    private readonly routeUrl: string | undefined,
  ) {
    // A modal lays its content out after the map is made.
    this.resize = new ResizeObserver(() => map.invalidateSize());
    this.resize.observe(element);
  }

  setCenter(position: LatLng): void {
    // Passing the current zoom moves the centre alone; without animation the move is complete when
    // the call returns.
    this.map.setView([position.lat, position.lng], this.map.getZoom(), { animate: false });
  }

  setZoom(zoom: number): void {
    this.map.setZoom(zoom, { animate: false });
  }

  addMarker(options: MarkerOptions): MapMarker {
    const at: L.LatLngExpression = [options.position.lat, options.position.lng];
    // The location mark is a vector circle with no image, so `title` and `drop` do not change how
    // it looks.
    const layer: L.Marker | L.CircleMarker =
      options.icon === 'location'
        ? L.circleMarker(at, {
            radius: 8,
            color: '#ffffff',
            weight: 3,
            fillColor: '#1a73e8',
            fillOpacity: 1,
          })
        : L.marker(at, { icon: markerIcon(options), title: options.title ?? '', keyboard: false });
    layer.addTo(this.map);
    // The pin has an element only once it is on the map, so this must follow `addTo`. The drop
    // animates the CSS `translate` property, which leaves the `transform` that Leaflet positions
    // the pin with alone.
    if (options.drop && layer instanceof L.Marker)
      layer.getElement()?.classList.add('map-marker-drop');
    return new LeafletMarker(layer, options);
  }

  infoWindow(content: InfoContent, options: InfoWindowOptions = {}): InfoWindow {
    const offset = options.offset ?? { x: 0, y: 0 };
    // With both automatic ways of closing turned off, the window stays open beside others until
    // `close` is called or the map is destroyed.
    const popup = L.popup({
      autoClose: false,
      closeOnClick: false,
      closeButton: false,
      offset: [offset.x, offset.y],
    }).setContent(infoContentNode(document, content));
    return {
      open: (marker) => {
        // Opening a window that is already open moves it to the new marker; the check below keeps
        // it from being added twice.
        popup.setLatLng([marker.position.lat, marker.position.lng]);
        if (!this.map.hasLayer(popup)) popup.addTo(this.map);
      },
      close: () => void popup.remove(),
    };
  }

  async drawRoute(origin: LatLng, destination: LatLng, color: string): Promise<string> {
    // Without a route address no request is made, and the caller gets a failure status like those
    // a service would send.
    if (!this.routeUrl) return 'REQUEST_DENIED';
    const query = new URLSearchParams({
      origin: `${origin.lat},${origin.lng}`,
      destination: `${destination.lat},${destination.lng}`,
    });
    try {
      const reply = await fetch(`${this.routeUrl}?${query}`);
      // Path points are latitude first, as in [22.57, 88.36], because they go to Leaflet
      // unchanged.
      const answer = (await reply.json()) as { status?: string; path?: Array<[number, number]> };
      const status = String(answer.status ?? 'UNKNOWN_ERROR');
      if (status === 'OK' && Array.isArray(answer.path)) {
        L.polyline(answer.path, { color, weight: 5, opacity: 0.85 }).addTo(this.map);
      }
      return status;
    } catch (err) {
      console.error('Route service unavailable', err);
      return 'UNKNOWN_ERROR';
    }
  }

  destroy(): void {
    // Stopped before the map is removed, so that no late resize calls `invalidateSize` on a
    // removed map.
    this.resize.disconnect();
    this.map.remove();
  }
}

class LeafletMarker implements MapMarker {
  readonly position: LatLng;
  readonly title: string;

  constructor(
    private readonly layer: L.Marker | L.CircleMarker,
    options: MarkerOptions,
  ) {
    this.position = options.position;
    this.title = options.title ?? '';
  }

  onTap(handler: () => void): void {
    this.layer.on('click', handler);
  }
}

function markerIcon(options: MarkerOptions): L.Icon {
  // `addMarker` draws 'location' as a circle and does not come here with it; naming it in the test
  // narrows the type to `MarkerPicture` for the other branch.
  const picture =
    options.icon === 'standard' || options.icon === 'location' ? STANDARD_PIN : options.icon;
  return L.icon({
    iconUrl: picture.url,
    iconSize: [picture.drawnSize.width, picture.drawnSize.height],
    iconAnchor: [picture.anchor.x, picture.anchor.y],
  });
}

/** The outline takes its colours from the map style, as the hosted map would. */
export function paletteOf(styles: readonly MapStyleRule[]): Palette {
  // Gives the first colour found in rule order, whatever the rule's `elementType`. Within one
  // styler `color` wins over `hue`; a rule with neither, such as one with just a weight, is passed
  // over.
  const colour = (feature: string, fallback: string): string => {
    for (const rule of styles) {
      if (rule.featureType !== feature) continue;
      for (const styler of rule.stylers) {
        const value = styler['color'] ?? styler['hue'];
        if (value) return value;
      }
    }
    return fallback;
  };
  return {
    water: colour('water', '#a0daf2'),
    land: colour('landscape.man_made', '#f2efe9'),
    road: colour('road', '#ffb200'),
    ground: colour('poi.park', '#bae5a6'),
  };
}

function featureStyle(kind: OutlineKind | undefined, palette: Palette): L.PathOptions {
  switch (kind) {
    case 'water':
      // Rivers are lines; a filled line would flood the land beside it.
      return { color: palette.water, weight: 12, opacity: 1, fill: false, lineCap: 'round' };
    case 'street':
      return { color: '#ffffff', weight: 3, opacity: 1, fill: false };
    case 'road':
      return { color: palette.road, weight: 4, opacity: 0.9, fill: false };
    case 'ground':
      return { color: '#7cb86a', weight: 1, fillColor: palette.ground, fillOpacity: 1 };
    default:
      return { color: '#d8cfbf', weight: 1, fillColor: palette.land, fillOpacity: 1 };
  }
}

function addBaseStyles(doc: Document): void {
  // The id marks the document as done, so many maps share one style element.
  if (doc.getElementById('leaflet-base-css')) return;
  const style = doc.createElement('style');
  style.id = 'leaflet-base-css';
  style.textContent = LEAFLET_BASE_CSS;
  doc.head.append(style);
}
