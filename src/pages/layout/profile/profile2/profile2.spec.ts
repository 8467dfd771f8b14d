/*
 * Tests of the cover-picture profile on the entry with key 0: the header's change at its scroll
 * threshold, and the opening times rendered as HTML.
 */
import { openShowcase, scrolledTo } from '../../showcase.testing';
import { Profile2Page } from './profile2';
import { Profile2PageModule } from './profile2.module';

describe('Profile2Page', () => {
  // The limit is inclusive: 79 keeps the icon and title, 80 hides them. A negative offset keeps
  // them too.
  it.each([
    [79, false],
    [80, true],
    [-15, false],
  ])('at a scroll offset of %d the menu icon and title are hidden: %s', async (offset, hidden) => {
    const { el, fixture } = await openShowcase(Profile2PageModule, Profile2Page, {
      data: { profile: { '0': { name: 'Café' } } },
    });
    el.querySelector('ion-content')!.dispatchEvent(scrolledTo(offset));
    fixture.detectChanges();
    expect(el.querySelector('ion-header')!.classList.contains('scrolled')).toBe(hidden);
    // the button stays, so a tap where its icon was still opens the menu
    expect(el.querySelector('ion-menu-button')).not.toBeNull();
  });

  it('shows the opening times as a formatted list, without active content', async () => {
    const { el, spinners } = await openShowcase(Profile2PageModule, Profile2Page, {
      data: {
        profile: {
          '0': {
            openingTime:
              '<ul><li>Mon 9-5</li><li onclick="steal()">Tue 9-5</li></ul><script>steal()</script>',
          },
        },
      },
    });
    // The list markup survives, while the onclick attribute and the script element, with its text,
    // are dropped.
    expect(el.querySelector('.opening')?.innerHTML).toBe(
      '<ul><li>Mon 9-5</li><li>Tue 9-5</li></ul>',
    );
    expect(spinners.openOverlays()).toEqual([]);
  });
});
