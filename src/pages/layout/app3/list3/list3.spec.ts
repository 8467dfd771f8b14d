/*
 * Checks which dishes the list shows for well-formed, malformed and missing category parameters.
 */
import { openShowcase } from '../../showcase.testing';
import { List3Page } from './list3';
import { List3PageModule } from './list3.module';

describe('List3Page', () => {
  // The text 07 is read as the number 7 and matches both dishes, while x7 is not taken for 7 and
  // shows none.
  it.each([
    ['07', ['Biryani', 'Naan']],
    ['x7', []],
    [undefined, []],
  ])('for the category %j shows %j, and no spinner stays', async (categoryId, names) => {
    const { el, spinners } = await openShowcase(List3PageModule, List3Page, {
      data: {
        list: { '45': { categoryId: 7, name: 'Naan' }, '44': { categoryId: 7, name: 'Biryani' } },
      },
      params: { categoryId },
    });
    expect([...el.querySelectorAll('.tile .name')].map((n) => n.textContent)).toEqual(names);
    expect(spinners.openOverlays()).toEqual([]);
  });
});
