/*
 * Opens the category screen on a small catalogue and checks that both view modes draw the same
 * cards and that a tapped card leads to the list of its category.
 */
import { openShowcase, settle } from '../../showcase.testing';
import { Category1Page } from './category1';
import { Category1PageModule } from './category1.module';

/**
 * Only the exact type 'place' passes, so keys 0 and 2 remain while 'ecom' and the misspelt
 * 'places' drop out.
 */
const category = {
  '0': { type: 'place', name: 'Eat & Drink', imgBg: '/eat.svg' },
  '1': { type: 'ecom', name: 'Replica Kit' },
  '2': { type: 'place', name: 'Sights', imgBg: '/sights.svg' },
  '3': { type: 'places', name: 'Misspelt' },
};

describe('Category1Page', () => {
  it('shows the same place categories in list and grid view, and a tap opens the same list', async () => {
    const { el, fixture, screen, nav, spinners } = await openShowcase(
      Category1PageModule,
      Category1Page,
      { data: { category } },
    );
    const names = () => [...el.querySelectorAll('.name')].map((n) => n.textContent);
    expect(screen.viewType).toBe('list');
    expect(names()).toEqual(['Eat & Drink', 'Sights']);
    // The second card is 'Sights', stored under key 2, so the push must carry "2" rather than the
    // card's position 1.
    el.querySelectorAll<HTMLElement>('.card')[1].click();
    screen.viewType = 'grid';
    await settle(fixture);
    expect(el.querySelector('.cards')!.classList.contains('grid')).toBe(true);
    expect(names()).toEqual(['Eat & Drink', 'Sights']);
    el.querySelectorAll<HTMLElement>('.card')[1].click();
    expect(nav.calls).toEqual([
      'push List1Page {"categoryId":"2"}',
      'push List1Page {"categoryId":"2"}',
    ]);
    expect(spinners.openOverlays()).toEqual([]);
  });
});
