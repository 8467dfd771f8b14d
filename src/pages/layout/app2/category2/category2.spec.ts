/*
 * Opens the banner page on a seeded category tree and follows it from the rendered banners to the
 * navigation that a tap causes.
 */
import { openShowcase } from '../../showcase.testing';
import { Category2Page } from './category2';
import { Category2PageModule } from './category2.module';

describe('Category2Page', () => {
  it('shows the ecom categories as banners with their description; a tap opens their products', async () => {
    const { el, nav, spinners } = await openShowcase(Category2PageModule, Category2Page, {
      data: {
        category: {
          '3': { type: 'ecom', name: 'Replica Kit', description: 'Shirts' },
          '4': { type: 'place', name: 'Stay' },
          '5': { type: 'ecom', name: 'Caps', description: 'Shade' },
        },
      },
    });
    // Key 4 has the type place, so only the keys 3 and 5 may become banners.
    const banners = [...el.querySelectorAll('.banner')];
    expect(
      banners.map((b) => [
        b.querySelector('.name')?.textContent,
        b.querySelector('.description')?.textContent,
      ]),
    ).toEqual([
      ['Replica Kit', 'Shirts'],
      ['Caps', 'Shade'],
    ]);
    // Index 1 is the second banner, Caps, which is why the push below carries the key 5.
    el.querySelectorAll<HTMLElement>('.banner')[1].click();
    expect(nav.calls).toEqual(['push List2Page {"categoryId":"5"}']);
    expect(spinners.openOverlays()).toEqual([]);
  });
});
