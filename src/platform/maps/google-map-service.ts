/// <reference types="google.maps" />
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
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
  MapView,
  MarkerOptions,
} from './interactive-map';

/**
 * Kept by the module, not the instance: the loader takes its options once per page, so a second
 * service with another key would still use the first one's.
 */
let configured = false;

/** The Maps JavaScript API, loaded once with the deployment's key. */
export class GoogleMapService extends MapService {
  constructor(private readonly settings: MapSettings) {
    super();
  }

  override async createMap(element: HTMLElement, options: MapOptions): Promise<MapView> {
    if (!configured) {
      // The loader reads the options when the first library is imported, so this has to come
      // before `importLibrary`.
      setOptions({ key: this.settings.apiKey, v: 'weekly' });
      configured = true;
    }
    // Besides the classes taken here, loading fills the global `google.maps`, which the view uses
    // for sizes, points and constants; a view may therefore be made only afterwards.
    const [{ Map }, { Marker }, routes] = await Promise.all([
      importLibrary('maps'),
      importLibrary('marker'),
      importLibrary('routes'),
    ]);
    const map = new Map(element, {
      center: options.center,
      zoom: options.zoom,
      styles: options.styles as google.maps.MapTypeStyle[] | undefined,
      mapTypeId: 'roadmap',
      disableDefaultUI: true,
    });
    return new GoogleMapView(map, Marker, routes, this.settings.spriteHost);
  }
}

class GoogleMapView implements MapView {
  /**
   * Markers and route renderers put on the map, kept so that `destroy` can take them off; anything
   * new that is drawn with `setMap` belongs here too.
   */
  private readonly drawn: Array<{ setMap(map: google.maps.Map | null): void }> = [];

  constructor(
    private readonly map: google.maps.Map,
    private readonly Marker: typeof google.maps.Marker,
    private readonly routes: google.maps.RoutesLibrary,
    private readonly spriteHost: string,
  ) {}

  setCenter(position: LatLng): void {
    this.map.setCenter(position);
  }

  setZoom(zoom: number): void {
    this.map.setZoom(zoom);
  }

  addMarker(options: MarkerOptions): MapMarker {
    const marker = new this.Marker({
      map: this.map,
      position: options.position,
      title: options.title,
      icon: this.icon(options.icon),
      animation: options.drop ? google.maps.Animation.DROP : undefined,
    });
    this.drawn.push(marker);
    return new GoogleMarker(marker, options);
  }

  infoWindow(content: InfoContent, options: InfoWindowOptions = {}): InfoWindow {
    const popup = new google.maps.InfoWindow({ content: infoContentNode(document, content) });
    const map = this.map;
    return {
      open: (marker) => {
        // The cast holds only for markers made by `addMarker`; another `MapMarker` has no `native`
        // to anchor to.
        const native = (marker as GoogleMarker).native;
        // `anchorPoint` is where the popup's tip goes, relative to the marker's position: `{ x: 0,
        // y: -30 }` puts it 30 pixels above. It is set on the marker itself, so it stays there
        // after the popup closes.
        if (options.offset)
          native.set('anchorPoint', new google.maps.Point(options.offset.x, options.offset.y));
        popup.open({ map, anchor: native });
      },
      close: () => popup.close(),
    };
  }

  async drawRoute(origin: LatLng, destination: LatLng, color: string): Promise<string> {
    const renderer = new this.routes.DirectionsRenderer({
      polylineOptions: { strokeColor: color },
    });
    // Attached and listed before the answer arrives, so a `destroy` in the meantime also detaches
    // this renderer and a late route is not drawn.
    renderer.setMap(this.map);
    this.drawn.push(renderer);
    const service = new this.routes.DirectionsService();
    return new Promise<string>((done) => {
      // The callback gives the result for failures as well: with `ZERO_RESULTS` nothing is drawn
      // and the caller gets that status. The promise `route` returns rejects in that case too, and
      // the empty `catch` keeps it from surfacing as an unhandled rejection.
      void service
        .route(
          { origin, destination, travelMode: google.maps.TravelMode.DRIVING },
          (answer, status) => {
            if (status === google.maps.DirectionsStatus.OK && answer)
              renderer.setDirections(answer);
            done(String(status));
          },
        )
        .catch(() => undefined);
    });
  }

  destroy(): void {
    for (const item of this.drawn) item.setMap(null);
    // Emptied so that a second call finds nothing to detach; the map itself is left in its
    // element.
    this.drawn.length = 0;
  }

  private icon(icon: MarkerOptions['icon']): google.maps.Icon | undefined {
    // Without an icon, Maps draws its default pin.
    if (icon === 'standard') return undefined;
    if (icon === 'location') {
      // Cuts a 22 by 22 square out of a larger picture, starting 18 pixels down; the anchor (11,
      // 11) is its middle, so the dot is centred on the position.
      return {
        url: `${this.spriteHost}mapfiles/mobile/mobileimgs2.png`,
        size: new google.maps.Size(22, 22),
        origin: new google.maps.Point(0, 18),
        anchor: new google.maps.Point(11, 11),
      };
    }
    // `scaledSize` applies to the whole picture and `size` to the part shown from `origin`, so the
    // two differ for a picture holding several icons.
    return {
      url: icon.url,
      size: new google.maps.Size(icon.size.width, icon.size.height),
      scaledSize: new google.maps.Size(icon.drawnSize.width, icon.drawnSize.height),
      origin: new google.maps.Point(icon.origin.x, icon.origin.y),
      anchor: new google.maps.Point(icon.anchor.x, icon.anchor.y),
      labelOrigin: icon.labelOrigin
        ? new google.maps.Point(icon.labelOrigin.x, icon.labelOrigin.y)
        : undefined,
    };
  }
}

class GoogleMarker implements MapMarker {
  readonly position: LatLng;
  readonly title: string;

  constructor(
    readonly native: google.maps.Marker,
    options: MarkerOptions,
  ) {
    // Taken from the options, not read back from the native marker, so moving that one later would
    // not show here.
    this.position = options.position;
    this.title = options.title ?? '';
  }

  onTap(handler: () => void): void {
    // Handlers add up: a second call leaves the first handler in place.
    this.native.addListener('click', handler);
  }
}
