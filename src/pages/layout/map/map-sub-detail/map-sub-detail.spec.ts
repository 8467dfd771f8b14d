/*
 * Tests of the ground detail page, opened with one stored place under key 2 and judged by the
 * rendered elements. They cover the formatted texts, the header's change while scrolling, the
 * toast of the heart button and a key without data.
 */
import { openShowcase, scrolledTo, settle } from '../../showcase.testing';
import { MapSubDetailPage } from './map-sub-detail';
import { MapSubDetailPageModule } from './map-sub-detail.module';

/**
 * The script element in the description must be gone after rendering, while the paragraph and the
 * list keep their markup.
 */
const ground = {
  name: 'Marina Cricket Ground',
  description: '<p>Spin-friendly</p><script>steal()</script>',
  amenities: '<ul><li>Floodlights</li></ul>',
  lat: 13.8,
  lng: 100.5,
};

/**
 * A given params object replaces the default as a whole, so a test that passes one must name its
 * own mapId.
 */
async function open(params: { mapId?: unknown } = { mapId: '2' }) {
  return openShowcase(MapSubDetailPageModule, MapSubDetailPage, {
    data: { map: { '2': ground } },
    params,
  });
}

describe('MapSubDetailPage', () => {
  it('shows the place: formatted description and amenities, the position without a blank', async () => {
    const { el } = await open();
    expect(el.querySelector('.description')?.innerHTML).toBe('<p>Spin-friendly</p>');
    expect(el.querySelector('.amenities')?.innerHTML).toBe('<ul><li>Floodlights</li></ul>');
    expect(el.querySelector('.gps')?.textContent).toBe('13.8,100.5');
  });

  // The threshold is inclusive: 99 leaves the bar clear and 100 makes it solid. A negative offset
  // counts as not scrolled.
  it.each([
    [99, false],
    [100, true],
    [-10, false],
  ])('at a scroll offset of %d the bar is solid: %s', async (offset, solid) => {
    const { el, fixture } = await open();
    el.querySelector('ion-content')!.dispatchEvent(scrolledTo(offset));
    fixture.detectChanges();
    expect(el.querySelector('ion-header')!.classList.contains('solid')).toBe(solid);
  });

  it('shows the favourite toast at each tap; the heart stays outlined', async () => {
    const { el, fixture, toasts } = await open();
    const heart = el.querySelector<HTMLElement>('.favorite')!;
    // Both taps come before anything settles, so the second must get its own toast while the first
    // may still be opening.
    heart.click();
    heart.click();
    await settle(fixture);
    expect(toasts.created.map((t) => t.options)).toEqual([
      { message: 'Add to Favorite', position: 'bottom', duration: 1000 },
      { message: 'Add to Favorite', position: 'bottom', duration: 1000 },
    ]);
    expect(el.querySelector<HTMLIonIconElement>('.favorite ion-icon')!.name).toBe('heart-outline');
  });

  it('opened with a key that names no place shows empty texts and no spinner stays', async () => {
    const { el, spinners } = await open({ mapId: 'missing' });
    // With no place the heading must be empty, not the text of a null or undefined value.
    expect(el.querySelector('.caption h1')?.textContent).toBe('');
    expect(spinners.openOverlays()).toEqual([]);
  });
});
