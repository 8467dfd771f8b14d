/*
 * Checks which products of a category count as on sale and how their prices read, then that a
 * category without products settles on an empty grid.
 */
import { openShowcase } from '../../showcase.testing';
import { List2Page } from './list2';
import { List2PageModule } from './list2.module';

/**
 * The records differ in their discount: 0, a missing value and an empty text mean no sale, while
 * 15 and the text yes mean one. Key 1 has a discountPrice of 10, which must not make it a sale by
 * itself.
 */
const list = {
  '1': { categoryId: 3, name: 'Plain', price: 12.5, discount: 0, discountPrice: 10 },
  '2': { categoryId: 3, name: 'Absent', price: 18 },
  '3': { categoryId: 3, name: 'Fifteen off', price: 49.5, discount: 15, discountPrice: 42 },
  '4': { categoryId: 3, name: 'No sale price', price: 20, discount: 'yes' },
  '5': { categoryId: 3, name: 'Empty text', price: 7, discount: '' },
};

describe('List2Page', () => {
  it('marks what is on sale, with the struck price and the sale price, and shows prices as stored', async () => {
    const { el } = await openShowcase(List2PageModule, List2Page, {
      data: { list },
      params: { categoryId: '3' },
    });
    // An element that is not rendered gives undefined, so one comparison checks both which prices
    // appear and what they say.
    const cards = [...el.querySelectorAll('.product')].map((card) => ({
      sale: card.querySelector('.sale') !== null,
      plain: card.querySelector('.plain')?.textContent,
      was: card.querySelector('.was')?.textContent,
      now: card.querySelector('.now')?.textContent,
    }));
    // Prices are not padded, so 49.5 reads $49.5. Key 4 is on sale without a discountPrice, so $20
    // is struck beside a bare dollar sign.
    expect(cards).toEqual([
      { sale: false, plain: '$12.5', was: undefined, now: undefined },
      { sale: false, plain: '$18', was: undefined, now: undefined },
      { sale: true, plain: undefined, was: '$49.5', now: '$42' },
      { sale: true, plain: undefined, was: '$20', now: '$' },
      { sale: false, plain: '$7', was: undefined, now: undefined },
    ]);
  });

  // Category 4 is a valid number that no record carries, and undefined is a missing parameter;
  // both must end in the same empty grid.
  it.each(['4', undefined])(
    'shows an empty grid, without a spinner, for the category %j',
    async (categoryId) => {
      const { el, spinners } = await openShowcase(List2PageModule, List2Page, {
        data: { list },
        params: { categoryId },
      });
      expect(el.querySelectorAll('.product').length).toBe(0);
      expect(spinners.openOverlays()).toEqual([]);
    },
  );
});
