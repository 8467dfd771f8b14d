/*
 * Tests that the photo grid fills and its spinner closes even when the profile has photos but no
 * texts.
 */
import { openShowcase } from '../../showcase.testing';
import { Profile3Page } from './profile3';
import { Profile3PageModule } from './profile3.module';

describe('Profile3Page', () => {
  it('lays five photos four a row in key order and closes its spinner though the texts are missing', async () => {
    const imgGallery = Object.fromEntries(
      ['4', '1', '10', '2', '3'].map((k) => [k, { imgUrl: `/p${k}.svg` }]),
    );
    const { el, spinners } = await openShowcase(Profile3PageModule, Profile3Page, {
      data: { profile: { '1': { imgGallery } } },
    });
    // Keys are ordered as numbers: 10 comes after 4, whereas as text it would stand between 1 and
    // 2.
    expect([...el.querySelectorAll('.photo img')].map((img) => img.getAttribute('src'))).toEqual([
      '/p1.svg',
      '/p2.svg',
      '/p3.svg',
      '/p4.svg',
      '/p10.svg',
    ]);
    expect(getComputedStyle(el.querySelector('.photos')!).gridTemplateColumns).toBe(
      'repeat(4, 1fr)',
    );
    // The entry has no name, and the heading stays empty.
    expect(el.querySelector('h1')?.textContent).toBe('');
    expect(spinners.openOverlays()).toEqual([]);
  });
});
