/*
 * Opens the detail screen on a single catalogue record and checks what reaches the page, the
 * gallery, the toasts and the navigation. The test database can deliver a change after opening,
 * which lets a test follow the live record. Tests await settle after a tap or delivery before they
 * read the result.
 */
import { openShowcase, scrolledTo, settle, textOf } from '../../showcase.testing';
import { Detail1Page } from './detail1';
import { Detail1PageModule } from './detail1.module';

/**
 * The description carries a script element and an onerror handler beside plain formatting, so one
 * record shows both what must stay and what must go. The categoryId is 0, a falsy value that must
 * still reach the map as text.
 */
const place = {
  categoryId: 0,
  name: 'Long Room Café',
  description:
    '<p>Filter <b>coffee</b></p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">',
  imgBig: '/app/layout/place-cafe.svg',
  rate: 4.5,
  phone: '+91 33 4001 2201',
  web: 'www.longroomcafe.example',
  address: '14 Strand Bank Road',
  location: 'Near Gate 3',
  type: 'Café',
  lat: 22.5668,
  lng: 88.3452,
  images: {
    '0': { url: '/a.svg' },
    '1': { url: '/b.svg' },
    '2': { url: '/c.svg' },
    '3': { url: '/d.svg' },
  },
};

/**
 * Stores the record under key 7 and opens that same key. The default replaces only undefined, so a
 * null argument really opens the screen with no record.
 */
async function open(item: unknown = place) {
  return openShowcase(Detail1PageModule, Detail1Page, {
    data: { list: { '7': item } },
    params: { itemId: '7' },
  });
}

describe('Detail1Page', () => {
  it('shows the place: description formatted without active content, contact lines, map and photos', async () => {
    const { el, fixture } = await open();
    expect(el.querySelector('.description')?.innerHTML).toContain('Filter <b>coffee</b>');
    expect(el.querySelector('.description script')).toBeNull();
    expect(el.querySelector('.description img')?.getAttribute('onerror')).toBeNull();
    expect(textOf(fixture)).toContain('Gps: 22.5668,88.3452');
    // Parsing the address lets its parameters be compared in decoded form, whatever escaping the
    // src uses.
    const map = new URL(el.querySelector<HTMLImageElement>('.static-map img')!.src);
    expect(map.searchParams.get('center')).toBe('22.5668,88.3452');
    expect(map.searchParams.get('markers')).toBe('color:0xff0000|label:|22.5668,88.3452');
    expect(el.querySelectorAll('.photo').length).toBe(4);
    // Three columns for four photos, so the last one starts a second row.
    expect(getComputedStyle(el.querySelector('.photos')!).gridTemplateColumns).toBe(
      'repeat(3, 1fr)',
    );
  });

  it('follows the record: a moved place brings a new map picture', async () => {
    const { el, db, fixture } = await open();
    // Only the latitude is delivered, so the new centre joins 22.6 with the longitude the record
    // already had.
    db.deliver('/list/7/lat', 22.6);
    await settle(fixture);
    expect(
      new URL(el.querySelector<HTMLImageElement>('.static-map img')!.src).searchParams.get(
        'center',
      ),
    ).toBe('22.6,88.3452');
  });

  it('opens the gallery on the tapped photo, with every photo', async () => {
    const { el, modals } = await open();
    // Index 3 is the fourth of four photos; it must come back as initialSlide 3 together with the
    // full list.
    (el.querySelectorAll('.photo')[3] as HTMLElement).click();
    await settle();
    expect(modals.last?.options.componentProps).toEqual({
      images: [{ url: '/a.svg' }, { url: '/b.svg' }, { url: '/c.svg' }, { url: '/d.svg' }],
      initialSlide: 3,
      closeIcon: 'close-circle',
    });
  });

  // Without images the record still has its position, so the map stays; without a record there is
  // no position either, and the map goes too.
  it.each([
    ['no images', { ...place, images: undefined }, true],
    ['no record at all', null, false],
  ])('with %s shows no Photos card', async (_case, item, withMap) => {
    const { el, fixture } = await open(item);
    expect(textOf(fixture)).not.toContain('Photos');
    expect(el.querySelector('.static-map img') !== null).toBe(withMap);
  });

  // The threshold is inclusive: 99 leaves the header as it is and 100 makes it solid. A negative
  // offset, as elastic scrolling at the top can give, does not count as scrolled.
  it.each([
    [99, false],
    [100, true],
    [-30, false],
  ])('at a scroll offset of %d the header is solid: %s', async (offset, solid) => {
    const { el, fixture } = await open();
    el.querySelector('ion-content')!.dispatchEvent(scrolledTo(offset));
    fixture.detectChanges();
    expect(el.querySelector('ion-header')!.classList.contains('solid')).toBe(solid);
  });

  it('flips the heart at each tap, with the same toast both ways, and stores nothing', async () => {
    const { el, fixture, toasts, db } = await open();
    // Read through a function, since the icon's name changes with each tap.
    const heart = () => el.querySelector<HTMLIonIconElement>('.favorite ion-icon')!.name;
    const button = el.querySelector<HTMLElement>('.favorite')!;
    button.click();
    await settle(fixture);
    expect(heart()).toBe('heart');
    button.click();
    await settle(fixture);
    expect(heart()).toBe('heart-outline');
    expect(
      toasts.created.map((t) => [t.options.message, t.options.position, t.options.duration]),
    ).toEqual([
      ['Add to Favorite', 'bottom', 1000],
      ['Add to Favorite', 'bottom', 1000],
    ]);
    expect(db.writes).toEqual([]);
  });

  it('hands the map the category as text', async () => {
    const { screen, nav } = await open();
    // The record's numeric 0 must arrive as "0", while undefined becomes an empty string.
    screen.showMap(screen.item?.categoryId);
    screen.showMap(undefined);
    expect(nav.calls).toEqual([
      'modal ListMap1Page {"categoryId":"0"}',
      'modal ListMap1Page {"categoryId":""}',
    ]);
  });
});
