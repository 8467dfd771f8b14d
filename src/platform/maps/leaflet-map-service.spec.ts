/*
 * Runs the Leaflet adapter on DOM elements with `fetch` and `ResizeObserver` replaced, so no
 * request leaves the test. Each adapter test makes a new service, which remembers no outline yet,
 * so its first map spends one `fetch` on the outline before a route can be asked for. Results are
 * read from the element's styles and children, from the recorded `fetch` calls, or from the status
 * that `drawRoute` resolves to. `paletteOf` is tested alone, as it needs no map.
 */
import { LeafletMapService, paletteOf } from './leaflet-map-service';
import { environment } from '../../environments/environment.local';

const outline = { type: 'FeatureCollection', features: [] };

function reply(body: unknown, ok = true): Response {
  return { ok, json: async () => body } as Response;
}

describe('LeafletMapService', () => {
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // An address containing "geojson" gets the empty outline; other addresses get a route of two
    // points, which a test can replace for one call.
    fetchMock = vi.fn(async (url: string) =>
      url.includes('geojson')
        ? reply(outline)
        : reply({
            status: 'OK',
            path: [
              [1, 2],
              [3, 4],
            ],
          }),
    );
    vi.stubGlobal('fetch', fetchMock);
    // `LeafletMapView` starts an observer in its constructor and disconnects it in `destroy`, so
    // the class must be in place before `createMap` runs. This one never reports a resize.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(): void {}
        disconnect(): void {}
      },
    );
  });

  afterEach(() => vi.unstubAllGlobals());

  function element(): HTMLElement {
    const el = document.createElement('div');
    document.body.append(el);
    return el;
  }

  it('reads the outline once for every map, and colours the water from the style', async () => {
    const service = new LeafletMapService(environment.maps);
    const styles = [{ featureType: 'water', elementType: 'all', stylers: [{ color: '#123456' }] }];
    const el = element();
    const first = await service.createMap(el, {
      center: { lat: 22.56, lng: 88.34 },
      zoom: 12,
      styles,
    });
    const second = await service.createMap(element(), {
      center: { lat: 22.56, lng: 88.34 },
      zoom: 3,
    });
    // The hex pairs read back in decimal: 12 is 18, 34 is 52 and 56 is 86.
    expect(el.style.background).toBe('rgb(18, 52, 86)');
    // The second map reuses the promise that the first one left in the service; a service per map
    // would give two calls here.
    expect(fetchMock.mock.calls.filter(([url]) => String(url).includes('geojson'))).toHaveLength(1);
    first.destroy();
    second.destroy();
  });

  it.each([
    [
      {
        status: 'OK',
        path: [
          [22.57, 88.36],
          [22.56, 88.34],
        ],
      },
      'OK',
    ],
    [{ status: 'ZERO_RESULTS' }, 'ZERO_RESULTS'],
    [{}, 'UNKNOWN_ERROR'],
  ])('answers a route request %j with %s', async (answer, status) => {
    const service = new LeafletMapService(environment.maps);
    const map = await service.createMap(element(), {
      center: { lat: 22.56, lng: 88.34 },
      zoom: 12,
    });
    // Queued after `createMap`, whose outline request would otherwise take this one-time reply.
    fetchMock.mockImplementationOnce(async () => reply(answer));
    await expect(
      map.drawRoute({ lat: 22.57, lng: 88.36 }, { lat: 22.56, lng: 88.34 }, '#03a9f4'),
    ).resolves.toBe(status);
    // The last call is the route request. The base lets `URL` parse an address that has no host.
    const url = new URL(String(fetchMock.mock.calls.at(-1)![0]), 'http://app.test');
    expect([
      url.pathname,
      url.searchParams.get('origin'),
      url.searchParams.get('destination'),
    ]).toEqual(['/zarvintaapi/__local/maps/route', '22.57,88.36', '22.56,88.34']);
    map.destroy();
  });

  it('reports a route service that cannot be reached as an unknown error', async () => {
    // `drawRoute` logs the failure before turning it into a status; the mock keeps that out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = new LeafletMapService(environment.maps);
    const map = await service.createMap(element(), { center: { lat: 1, lng: 2 }, zoom: 12 });
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await expect(
      map.drawRoute({ lat: 1, lng: 2 }, { lat: 1.1, lng: 2.1 }, '#03a9f4'),
    ).resolves.toBe('UNKNOWN_ERROR');
    map.destroy();
    vi.restoreAllMocks();
  });

  it('drops pins with their picture and opens windows holding text', async () => {
    const service = new LeafletMapService(environment.maps);
    const el = element();
    const map = await service.createMap(el, { center: { lat: 1, lng: 2 }, zoom: 12 });
    const marker = map.addMarker({
      position: { lat: 1, lng: 2 },
      title: 'Oval',
      icon: 'standard',
      drop: true,
    });
    const pin = el.querySelector<HTMLImageElement>('.leaflet-marker-icon')!;
    expect(pin.getAttribute('src')).toBe('assets/red_pin72x96.png');
    expect(pin.classList.contains('map-marker-drop')).toBe(true);
    const popup = map.infoWindow({ heading: '<b>Oval</b>' });
    popup.open(marker);
    expect(el.querySelector('.leaflet-popup h4')?.textContent).toBe('<b>Oval</b>');
    popup.close();
    expect(el.querySelector('.leaflet-popup')).toBeNull();
    map.destroy();
  });
});

describe('paletteOf', () => {
  it('takes the colour or hue of each feature, and its own colours for what the style leaves out', () => {
    // The first road rule has only a weight, so the search moves on to the second one's hue. No
    // rule names `landscape.man_made` or `poi.park`, so land and ground take their fallbacks.
    expect(
      paletteOf([
        { featureType: 'road', elementType: 'all', stylers: [{ weight: '1.00' }] },
        { featureType: 'road', elementType: 'geometry.fill', stylers: [{ hue: '#ffb200' }] },
        { featureType: 'water', elementType: 'all', stylers: [{ color: '#a0daf2' }] },
      ]),
    ).toEqual({ water: '#a0daf2', land: '#f2efe9', road: '#ffb200', ground: '#bae5a6' });
  });
});
