/*
 * Tests of the centred profile page on the entry with key 1. They check the role line and the
 * counters, and that following is a state of the screen alone.
 */
import { openShowcase, settle } from '../../showcase.testing';
import { ProfilePage } from './profile';
import { ProfilePageModule } from './profile.module';

describe('ProfilePage', () => {
  it('shows the counters, the third repeating the second', async () => {
    const { el } = await openShowcase(ProfilePageModule, ProfilePage, {
      data: {
        profile: {
          '1': {
            name: 'Anaya Sen',
            position: 'Reporter',
            company: 'Sports Desk',
            follower: 10,
            following: 20,
          },
        },
      },
    });
    expect(el.querySelector('.role')?.textContent).toBe('Reporter of Sports Desk');
    // follower fills the first counter with 10; following fills both others with 20.
    expect([...el.querySelectorAll('.counters > div')].map((c) => c.textContent)).toEqual([
      '10Followers',
      '20Following',
      '20Following',
    ]);
  });

  it('flips between "Follow" and "Following", with the toast at every tap', async () => {
    const { el, fixture, toasts, db } = await openShowcase(ProfilePageModule, ProfilePage, {
      data: { profile: { '1': { name: 'A' } } },
    });
    // Looked up anew each time, because the two labels belong to different template branches and a
    // tap replaces the button element.
    const button = () => el.querySelector<HTMLElement>('follow-button ion-button')!;
    expect(button().textContent?.trim()).toBe('Follow');
    button().click();
    // The other branch must be rendered before the next lookup, which would otherwise find the old
    // button.
    await settle(fixture);
    expect(button().textContent?.trim()).toBe('Following');
    button().click();
    await settle(fixture);
    expect(button().textContent?.trim()).toBe('Follow');
    expect(toasts.created.map((t) => t.options)).toEqual([
      { message: 'Follow user clicked', position: 'bottom', duration: 1000 },
      { message: 'Follow user clicked', position: 'bottom', duration: 1000 },
    ]);
    // Two taps have flipped the state and back without a write to the database.
    expect(db.writes).toEqual([]);
  });
});
