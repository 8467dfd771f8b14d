/*
 * Opens the page that pins all places and checks the fake map it produces. The cases cover the
 * first delivery, a later one, an empty node and a map that cannot be created.
 */
import { TestBed } from '@angular/core/testing';
import { FakeMapService, FakeMapView } from '../../../../platform/testing';
import { openShowcase, settle } from '../../showcase.testing';
import { MapMarkerPage } from './map-marker';
import { MapMarkerPageModule } from './map-marker.module';

/**
 * Keys are written out of order, and two records lack contact fields; the pins are expected as 0,
 * 1, 2.
 */
const map = {
  '2': {
    name: 'Marina Cricket Ground',
    lat: 13.0628,
    lng: 80.2793,
    phone: '+91 44',
    email: 'm@x.example',
    web: 'm.example',
  },
  '0': { name: 'Riverside Oval', lat: 22.5646, lng: 88.3433, phone: '+91 33' },
  '1': { name: 'Harbour Park Ground', lat: 18.9389, lng: 72.8258 },
};

describe('MapMarkerPage', () => {
  it('pins every place in key order and ends on the last, at zoom 3; one window open at a time', async () => {
    const { maps } = await openShowcase(MapMarkerPageModule, MapMarkerPage, { data: { map } });
    const view = maps.last as FakeMapView;
    expect(view.options.styles?.length).toBe(7);
    expect(view.options).toMatchObject({
      center: { lat: 13.801532791932946, lng: 100.54677690766607 },
      zoom: 3,
    });
    expect(view.markers.map((m) => m.title)).toEqual([
      'Riverside Oval',
      'Harbour Park Ground',
      'Marina Cricket Ground',
    ]);
    // Each pin recentres the map, so the centre is that of key 2, while the zoom stays as created.
    expect([view.center, view.zoom]).toEqual([{ lat: 13.0628, lng: 80.2793 }, 3]);
    view.markers[0].tap();
    // The second tap closes the first pin's window before opening its own, leaving one open.
    view.markers[2].tap();
    expect(view.openWindows.map((w) => w.content.heading)).toEqual(['Marina Cricket Ground']);
  });

  it('builds its map once: later deliveries neither add nor move pins', async () => {
    const { maps, db, fixture, screen } = await openShowcase(MapMarkerPageModule, MapMarkerPage, {
      data: { map },
    });
    // A fourth place reaches `items`, which stays live, but the map keeps its three pins.
    db.deliver('/map/3', { name: 'Capital Greens Stadium', lat: 28.6, lng: 77.2 });
    await settle(fixture);
    expect(maps.maps.length).toBe(1);
    expect((maps.last as FakeMapView).markers.length).toBe(3);
    expect(screen.items().length).toBe(4);
  });

  it('shows no pin for an empty node, on the fixed centre', async () => {
    const { maps, spinners } = await openShowcase(MapMarkerPageModule, MapMarkerPage);
    // An empty list still counts as a delivery, so the map is built and nothing moves its centre.
    expect((maps.last as FakeMapView).markers).toEqual([]);
    expect((maps.last as FakeMapView).center).toEqual({
      lat: 13.801532791932946,
      lng: 100.54677690766607,
    });
    expect(spinners.openOverlays()).toEqual([]);
  });

  it('keeps the screen usable when the map library cannot be had', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { maps, spinners, el } = await openShowcase(MapMarkerPageModule, MapMarkerPage, {
      data: { map },
      // The failure has to be set up before the page opens, because opening it already creates the
      // map.
      before: () => TestBed.inject(FakeMapService).failNext(),
    });
    expect(maps.maps).toEqual([]);
    expect(error).toHaveBeenCalledWith('The map could not be shown', expect.any(Error));
    expect(spinners.openOverlays()).toEqual([]);
    expect(el.querySelector('ion-button')?.textContent?.trim()).toBe('Close');
    error.mockRestore();
  });
});
