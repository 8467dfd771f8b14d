/*
 * Drives the category map against a fake map view that records its markers, windows, centre and
 * destruction. The tests follow one build from delivery to pins, then a second build after a
 * change, and finally the screen's end.
 */
import { FakeMapView } from '../../../../platform/testing';
import { openShowcase, settle } from '../../showcase.testing';
import { ListMap1Page } from './list-map1';
import { ListMap1PageModule } from './list-map1.module';

/**
 * Keys 1 and 3 belong to category 1 and key 9 to another, so a map for '1' must hold two pins,
 * with key 1 first.
 */
const list = {
  '3': {
    categoryId: 1,
    name: 'Oval View Hotel',
    lat: 22.5699,
    lng: 88.3488,
    phone: '+91 1',
    email: 'a@x.example',
    web: 'a.example',
  },
  '1': { categoryId: 1, name: '<b>Steps</b>', lat: 22.5781, lng: 88.3443, phone: '+91 2' },
  '9': { categoryId: 2, name: 'Elsewhere', lat: 1, lng: 2 },
};

/**
 * The map is created asynchronously, so a further settle lets the build finish before a test
 * looks. The returned map is a function because a later delivery replaces the last map; a test
 * that needs the earlier one must keep it.
 */
async function open(categoryId: unknown, data: Record<string, unknown> = { list }) {
  const opened = await openShowcase(ListMap1PageModule, ListMap1Page, {
    data,
    params: { categoryId },
  });
  await settle(opened.fixture);
  return { ...opened, map: () => opened.maps.last as FakeMapView };
}

describe('ListMap1Page', () => {
  it('drops one red pin per place in key order and ends centred on the last, at zoom 12', async () => {
    const { map, spinners } = await open('1');
    // The options keep the centre the map was created with; the centre read after the pins has
    // moved to the last place.
    expect(map().options).toMatchObject({
      center: { lat: 13.801532791932946, lng: 100.54677690766607 },
      zoom: 12,
    });
    expect(map().options.styles?.map((rule) => rule.featureType)).toEqual([
      'landscape.man_made',
      'poi.park',
      'road',
      'road',
      'road.arterial',
      'transit.station.airport',
      'water',
    ]);
    expect(map().markers.map((m) => [m.title, m.options.drop])).toEqual([
      ['<b>Steps</b>', true],
      ['Oval View Hotel', true],
    ]);
    // The anchor's x of 20 is half the drawn width of 40, which centres the icon sideways on its
    // place.
    expect(map().markers[0].options.icon).toMatchObject({
      drawnSize: { width: 40, height: 52 },
      anchor: { x: 20, y: 40 },
    });
    expect(map().center).toEqual({ lat: 22.5699, lng: 88.3488 });
    expect(map().zoom).toBe(12);
    expect(spinners.openOverlays()).toEqual([]);
  });

  it('keeps one window open at a time, its values as text', async () => {
    const { map } = await open('1');
    const [steps, hotel] = map().markers;
    steps.tap();
    // The second tap must close the first window, leaving just the hotel's.
    hotel.tap();
    expect(map().openWindows.map((w) => w.content)).toEqual([
      {
        heading: 'Oval View Hotel',
        lines: [
          { label: 'Phone:', value: '+91 1' },
          { label: 'E-mail:', value: 'a@x.example' },
          { label: 'Website:', value: 'a.example' },
        ],
      },
    ]);
    // The offset of -40 mirrors the anchor's y of 40, so the window sits at the icon's top edge
    // instead of covering it.
    expect(map().windows[0].options.offset).toEqual({ x: 0, y: -40 });
  });

  // Category 5 has no places, while the empty and missing ids name no category. Each case still
  // gets a map, and with no last pin its centre stays at the default.
  it.each([['5'], [''], [undefined]])(
    'for the category %j shows a map without pins on the default centre',
    async (id) => {
      const { map, spinners } = await open(id);
      expect(map().markers).toEqual([]);
      expect(map().center).toEqual({ lat: 13.801532791932946, lng: 100.54677690766607 });
      expect(spinners.openOverlays()).toEqual([]);
    },
  );

  it('builds the map anew at each delivery, and closes the windows of earlier builds too', async () => {
    const { map, maps, db, fixture } = await open('1');
    const first = map();
    // Opened before the delivery, so the later tap on the second map has a window of a destroyed
    // map to close.
    first.markers[0].tap();
    // Key 4 sorts after 3, so the new place becomes the third pin.
    db.deliver('/list/4', { categoryId: 1, name: 'New Stall', lat: 22.56, lng: 88.35 });
    await settle(fixture);
    expect(maps.maps.length).toBe(2);
    expect(first.destroyed).toBe(true);
    expect(map().markers.map((m) => m.title)).toEqual([
      '<b>Steps</b>',
      'Oval View Hotel',
      'New Stall',
    ]);
    map().markers[2].tap();
    expect(first.openWindows).toEqual([]);
  });

  it('releases its map when it closes', async () => {
    const { map, fixture } = await open('1');
    fixture.destroy();
    expect(map().destroyed).toBe(true);
  });
});
