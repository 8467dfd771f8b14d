/*
 * Opens the restaurant page once and walks through both of its views, checking the lists, the taps
 * and the number of database listeners.
 */
import { openShowcase, settle } from '../../showcase.testing';
import { Category3Page } from './category3';
import { Category3PageModule } from './category3.module';

/**
 * Key 49 holds the text true rather than the boolean and is therefore left out of the promotions,
 * as is key 45 with false. The keys 40 and 44 belong to different categories, which shows that
 * promotions are not tied to one.
 */
const data = {
  category: {
    '6': { type: 'restaurant', name: 'Starters', description: 'Small plates' },
    '7': { type: 'restaurant', name: 'Mains', description: 'Curries' },
    '3': { type: 'ecom', name: 'Replica Kit' },
  },
  list: {
    '40': { categoryId: 6, name: 'Samosa', promotion: true },
    '44': { categoryId: 7, name: 'Biryani', promotion: true },
    '49': { categoryId: 9, name: 'Chai', promotion: 'true' },
    '45': { categoryId: 7, name: 'Naan', promotion: false },
  },
};

describe('Category3Page', () => {
  it('lists the menu, and the promotions of every category; switching reads nothing anew', async () => {
    const { el, fixture, screen, db, nav } = await openShowcase(
      Category3PageModule,
      Category3Page,
      { data },
    );
    expect([...el.querySelectorAll('.card .name')].map((n) => n.textContent)).toEqual([
      'Starters',
      'Mains',
    ]);
    // Taken before the first switch, so the equal count at the end shows that neither view
    // subscribes on being shown.
    const listeners = db.listenerCount();
    screen.viewType = 'Promotion';
    await settle(fixture);
    expect([...el.querySelectorAll('.tile .name')].map((n) => n.textContent)).toEqual([
      'Samosa',
      'Biryani',
    ]);
    // The tile is tapped before the switch back to the menu, so its push comes first in the calls
    // below.
    el.querySelectorAll<HTMLElement>('.tile')[1].click();
    screen.viewType = 'Menu';
    await settle(fixture);
    el.querySelectorAll<HTMLElement>('.card')[0].click();
    expect(db.listenerCount()).toBe(listeners);
    expect(nav.calls).toEqual([
      'push Detail3Page {"itemId":"44"}',
      'push List3Page {"categoryId":"6"}',
    ]);
  });
});
