/*
 * Opens the place list for a category and checks its rows, its spinner, its outgoing navigation
 * and its behaviour on unusable ids and failed reads. Where a test needs the waiting state, it
 * opens the screen without data and lets the database deliver or fail afterwards.
 */
import { openShowcase, settle, textOf } from '../../showcase.testing';
import { List1Page } from './list1';
import { List1PageModule } from './list1.module';

/**
 * Integer keys come first in numeric order and the others after them, so the rows run 2, 10, a.
 * Entry t is left out, because its categoryId is the text '2' and not the number.
 */
const list = {
  a: { categoryId: 2, name: 'Boundary Rope Market', description: '<b>Street</b> food', rate: 3.5 },
  '10': { categoryId: 2, name: 'Oval View Hotel', rate: 4 },
  '2': { categoryId: 2, name: 'Long Room Café', rate: 5 },
  t: { categoryId: '2', name: 'Stored as text' },
};

describe('List1Page', () => {
  it('shows the places of the category in key order, markup as written, until then its spinner', async () => {
    const { el, fixture, spinners, db } = await openShowcase(List1PageModule, List1Page, {
      params: { categoryId: '2' },
    });
    expect(spinners.created[0].options).toEqual({ spinner: 'crescent' });
    db.deliver('/list', list);
    await settle(fixture);
    expect([...el.querySelectorAll('h2')].map((h) => h.textContent)).toEqual([
      'Long Room Café',
      'Oval View Hotel',
      'Boundary Rope Market',
    ]);
    expect(textOf(fixture)).toContain('<b>Street</b> food');
    expect(el.querySelectorAll('star-rating').length).toBe(3);
    expect(spinners.openOverlays()).toEqual([]);
  });

  // The places are present in the data, so the empty page comes from the id alone: none of the
  // three values gives a category.
  it.each([undefined, '', 'abc'])(
    'with the id %j shows its empty page at once',
    async (categoryId) => {
      const { el, spinners } = await openShowcase(List1PageModule, List1Page, {
        data: { list },
        params: categoryId === undefined ? {} : { categoryId },
      });
      expect(el.querySelectorAll('ion-item').length).toBe(0);
      expect(el.textContent).toContain('No places in this category.');
      expect(spinners.openOverlays()).toEqual([]);
    },
  );

  it('opens the detail of a tapped place and the map of the category it was given', async () => {
    const { el, nav, screen } = await openShowcase(List1PageModule, List1Page, {
      data: { list },
      params: { categoryId: '02' },
    });
    // The id '02' selects category 2, whose second row is key 10; the map still receives the
    // parameter unchanged as '02'.
    (el.querySelectorAll('ion-item')[1] as HTMLElement).click();
    screen.showMap();
    expect(nav.calls).toEqual([
      'push Detail1Page {"itemId":"10"}',
      'modal ListMap1Page {"categoryId":"02"}',
    ]);
  });

  it('closes its spinner and writes to the console when the places cannot be read', async () => {
    // Keeps the expected error out of the test output while recording the call for the check
    // below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, spinners, db } = await openShowcase(List1PageModule, List1Page, {
      params: { categoryId: '2' },
    });
    db.failReads('/list');
    await settle(fixture);
    expect(spinners.openOverlays()).toEqual([]);
    expect(error).toHaveBeenCalledWith('City Guide places unavailable', expect.anything());
    error.mockRestore();
  });
});
