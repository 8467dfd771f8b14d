/*
 * Tests of the page that lists the grounds, run on three places or on none. They check the cards
 * and their static pictures, the modals that are opened, and that no spinner is left over.
 */
import { openShowcase } from '../../showcase.testing';
import { MapPage } from './map';
import { MapPageModule } from './map.module';

/**
 * The rating is once a number, once a string and once absent. Place x has no position either, so
 * it gets a card without a picture.
 */
const map = {
  '1': {
    name: 'Harbour Park Ground',
    image: '/h.svg',
    openDate: 'Opened 1974',
    rating: 4.5,
    lat: 18.9389,
    lng: 72.8258,
  },
  '0': { name: 'Riverside Oval', openDate: 'Opened 1864', rating: '5', lat: 22.5646, lng: 88.3433 },
  x: { name: 'Nowhere yet' },
};

describe('MapPage', () => {
  it('shows a card per place in key order: static picture without marker or key, name, date and rating', async () => {
    const { el, spinners } = await openShowcase(MapPageModule, MapPage, { data: { map } });
    const cards = [...el.querySelectorAll('.place')];
    expect(cards.map((c) => c.querySelector('h2')?.textContent)).toEqual([
      'Riverside Oval',
      'Harbour Park Ground',
      'Nowhere yet',
    ]);
    // A missing rating leaves the label in place with nothing after it.
    expect(cards.map((c) => c.querySelector('ion-badge')?.textContent)).toEqual([
      'rating:5',
      'rating:4.5',
      'rating:',
    ]);
    const picture = new URL(cards[1].querySelector<HTMLImageElement>('.static-map img')!.src);
    // The complete list of names is compared, so an added marker or key parameter would fail here.
    expect([...picture.searchParams.keys()]).toEqual([
      'center',
      'zoom',
      'scale',
      'size',
      'maptype',
      'format',
      'visual_refresh',
    ]);
    expect(picture.searchParams.get('size')).toBe('400x300');
    expect(cards[2].querySelector('.static-map img')).toBeNull();
    expect(spinners.openOverlays()).toEqual([]);
  });

  it('opens a place from its picture, and every place from the header', async () => {
    const { el, nav, screen } = await openShowcase(MapPageModule, MapPage, { data: { map } });
    // Index 1 is the second card in key order, which is the place with key 1.
    el.querySelectorAll<HTMLElement>('.static-map')[1].click();
    screen.showMapMarker();
    expect(nav.calls).toEqual(['modal MapDetailPage {"mapId":"1"}', 'modal MapMarkerPage']);
  });

  // An empty list has to close the spinner just as a filled one does.
  it('shows no card for an empty node, and no spinner stays', async () => {
    const { el, spinners } = await openShowcase(MapPageModule, MapPage);
    expect(el.querySelectorAll('.place').length).toBe(0);
    expect(spinners.openOverlays()).toEqual([]);
  });
});
