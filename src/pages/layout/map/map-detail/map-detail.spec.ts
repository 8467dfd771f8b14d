/*
 * Drives the map detail page against fakes for the database, the map, the device position and the
 * message box. `open` stores one place, opens the page and returns the fakes; a test then scripts
 * a position or a route status, calls a page method and inspects the markers, routes, messages and
 * spinners left behind. Several tests end by checking that no spinner is still open, because each
 * request presents its own.
 */
import { TestBed } from '@angular/core/testing';
import { FakeGeolocation, FakeMapView, FakeMessageBox } from '../../../../platform/testing';
import { POSITION_TIMEOUT_MS } from '../../map-demo';
import { openShowcase, settle } from '../../showcase.testing';
import { MapDetailPage } from './map-detail';
import { MapDetailPageModule } from './map-detail.module';

/**
 * The markup in the description is deliberate: the panel is expected to show the tags as literal
 * text.
 */
const ground = {
  name: 'Riverside Oval',
  description: '<b>68,000</b> seats',
  lat: 22.5646,
  lng: 88.3433,
};
const here = { latitude: 22.57, longitude: 88.36, accuracy: 10 };

/**
 * The place is stored under key 0 whatever `params` says, so a test can ask for another key, or
 * for none, and find nothing.
 */
async function open(params: { mapId?: unknown } = { mapId: '0' }, place: unknown = ground) {
  const opened = await openShowcase(MapDetailPageModule, MapDetailPage, {
    data: { map: { '0': place } },
    params,
  });
  return {
    ...opened,
    geolocation: TestBed.inject(FakeGeolocation),
    messages: TestBed.inject(FakeMessageBox),
    // A function rather than a value, so each call reads the newest map, or undefined when none
    // was built.
    map: () => opened.maps.last as FakeMapView | undefined,
  };
}

describe('MapDetailPage', () => {
  it('builds the map once on the ground, with a dropped standard pin; later deliveries move neither', async () => {
    const { map, maps, db, fixture, el } = await open();
    // The last style rule arriving as `water` shows that the list reached the map with its end in
    // place.
    expect(
      map()
        ?.options.styles?.map((rule) => rule.featureType)
        .at(-1),
    ).toBe('water');
    expect(map()?.options).toMatchObject({ center: { lat: 22.5646, lng: 88.3433 }, zoom: 15 });
    expect(map()?.markers.map((m) => [m.options.icon, m.options.drop])).toEqual([
      ['standard', true],
    ]);
    db.deliver('/map/0/name', 'Riverside Oval (north stand)');
    // Moves the stored latitude from 22.5646 to 22.6; the panel follows deliveries, but the marker
    // and the centre must keep the first value.
    db.deliver('/map/0/lat', 22.6);
    await settle(fixture);
    expect(el.querySelector('.panel h2')?.textContent).toBe('Riverside Oval (north stand)');
    expect(el.querySelector('.panel p')?.textContent).toBe('<b>68,000</b> seats');
    expect(maps.maps.length).toBe(1);
    expect(map()?.markers[0].position).toEqual({ lat: 22.5646, lng: 88.3433 });
    expect(map()?.center).toEqual({ lat: 22.5646, lng: 88.3433 });
  });

  it('routes to the latest position of the ground, every route staying drawn', async () => {
    const { screen, map, db, fixture, geolocation, spinners } = await open();
    geolocation.positions.succeed(here);
    await screen.calculateAndDisplayRoute();
    // Between the two requests just the ground moves, so the routes share an origin and differ in
    // destination latitude, 22.5646 and then 22.6.
    db.deliver('/map/0/lat', 22.6);
    await settle(fixture);
    geolocation.positions.succeed(here);
    await screen.calculateAndDisplayRoute();
    expect(map()?.drawnRoutes).toEqual([
      {
        origin: { lat: 22.57, lng: 88.36 },
        destination: { lat: 22.5646, lng: 88.3433 },
        color: '#03a9f4',
      },
      {
        origin: { lat: 22.57, lng: 88.36 },
        destination: { lat: 22.6, lng: 88.3433 },
        color: '#03a9f4',
      },
    ]);
    // The first spinner belongs to opening the page, so the ones made by the two route requests
    // start at index 1.
    expect(spinners.created.slice(1).map((s) => s.options)).toEqual([
      { spinner: 'crescent', message: 'Finding...' },
      { spinner: 'crescent', message: 'Finding...' },
    ]);
    expect(spinners.openOverlays()).toEqual([]);
  });

  it('says why a route failed, with the service status, and draws nothing', async () => {
    const { screen, map, geolocation, messages, spinners } = await open();
    // Scripts the route status; the position itself succeeds, so the failure comes from the second
    // stage of the request.
    map()!.routes.succeed('ZERO_RESULTS');
    geolocation.positions.succeed(here);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await screen.calculateAndDisplayRoute();
    expect(messages.messages).toEqual(['Directions request failed due to ZERO_RESULTS']);
    expect(error).toHaveBeenCalledWith('Directions request failed due to ZERO_RESULTS');
    expect(map()?.drawnRoutes).toEqual([]);
    expect(spinners.openOverlays()).toEqual([]);
    error.mockRestore();
  });

  it('marks the device at zoom 17 at each locate; the marks of earlier uses stay', async () => {
    const { screen, map, geolocation, spinners } = await open();
    geolocation.positions.succeed(here);
    await screen.getCurrentLocation();
    geolocation.positions.succeed({ latitude: 22.58, longitude: 88.35, accuracy: 5 });
    await screen.getCurrentLocation();
    expect(map()?.markers.map((m) => m.options.icon)).toEqual(['standard', 'location', 'location']);
    // Zoom and centre come from the second position, 22.58 and 88.35, since each locate centres
    // the map anew.
    expect([map()?.zoom, map()?.center]).toEqual([17, { lat: 22.58, lng: 88.35 }]);
    // Index 0 is the ground's pin and 1 and 2 are the device marks, so this taps the newer mark.
    map()!.markers[2].tap();
    expect(map()?.openWindows.map((w) => w.content)).toEqual([
      { heading: 'You are here', small: true },
    ]);
    expect(spinners.created[1].options).toEqual({ message: 'Finding...' });
    expect(spinners.openOverlays()).toEqual([]);
  });

  // Both requests share the position step and its message, so one body covers them by calling the
  // method by name.
  it.each(['getCurrentLocation', 'calculateAndDisplayRoute'] as const)(
    '%s: a refused position says "User denied Geolocation" and changes nothing on the map',
    async (operation) => {
      const { screen, map, geolocation, messages, spinners } = await open();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      geolocation.positions.fail({ code: 1, message: 'permission denied' });
      await screen[operation]();
      expect(messages.messages).toEqual(['User denied Geolocation']);
      expect(error).toHaveBeenCalledWith('Position unavailable', {
        code: 1,
        message: 'permission denied',
      });
      // The single marker left is the ground's own pin.
      expect(map()?.markers.length).toBe(1);
      expect(map()?.drawnRoutes).toEqual([]);
      expect(spinners.openOverlays()).toEqual([]);
      error.mockRestore();
    },
  );

  it('keeps its spinner behind the message box until the box is closed', async () => {
    const { screen, geolocation, messages, spinners } = await open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Keeps `show` pending, which makes the moment between message and spinner visible. This order
    // holds for `getCurrentLocation`; the route request dismisses its spinner before showing the
    // message.
    messages.holdOpen = true;
    geolocation.positions.fail(new Error('unavailable'));
    const done = screen.getCurrentLocation();
    await settle();
    expect(spinners.openOverlays().length).toBe(1);
    messages.close();
    await done;
    expect(spinners.openOverlays()).toEqual([]);
    vi.restoreAllMocks();
  });

  it('gives up on a position that never comes', async () => {
    const { screen, messages, spinners } = await open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Installed after the page has opened but before the request, so that the timeout is set on
    // the fake clock.
    vi.useFakeTimers();
    const done = screen.getCurrentLocation();
    // No position is scripted, so advancing 15000 ms fires the timeout and rejects the request;
    // the async form also lets promise callbacks run in between.
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    await done;
    vi.useRealTimers();
    expect(messages.messages).toEqual(['User denied Geolocation']);
    expect(spinners.openOverlays()).toEqual([]);
    vi.restoreAllMocks();
  });

  it.each([
    ['no place id', undefined],
    ['a key that names no place', 'missing'],
  ])('with %s shows empty texts and no map, and no spinner stays', async (_case, mapId) => {
    // With no id the parameter is left out altogether instead of being passed as undefined.
    const { el, maps, spinners } = await open(mapId === undefined ? {} : { mapId });
    // Without an id the panel gives way to the line that says so.
    expect(el.querySelector('.panel h2')?.textContent ?? '').toBe('');
    // Without a place there are no coordinates, and the page's map factory then returns undefined
    // instead of creating a map.
    expect(maps.maps).toEqual([]);
    expect(spinners.openOverlays()).toEqual([]);
  });

  it('opens the place detail from the panel, and closes itself as a modal', async () => {
    const { el, nav, screen, modals } = await open();
    el.querySelector<HTMLElement>('.panel ion-item')!.click();
    // The recorded call carries the page's own id on to the detail modal.
    expect(nav.calls).toEqual(['modal MapSubDetailPage {"mapId":"0"}']);
    const dismiss = vi.spyOn(modals, 'dismiss');
    await screen.closeModal();
    expect(dismiss).toHaveBeenCalled();
  });
});
