/*
 * Tests of the segmented profile page, mostly by counting the listeners on the fake database. The
 * pictures keep one listener for as long as the screen is open, while the friends are listened to
 * only while their segment, two, is showing. Setting segmentView on the screen stands for the
 * user's choice of a segment.
 */
import { openShowcase, settle } from '../../showcase.testing';
import { Profile4Page } from './profile4';
import { Profile4PageModule } from './profile4.module';

/**
 * Gives seven pictures with the keys 0 to 6, from /g0.svg to /g6.svg.
 */
const gallery = Object.fromEntries(
  [0, 1, 2, 3, 4, 5, 6].map((k) => [String(k), { url: `/g${k}.svg` }]),
);
const friends = {
  '0': { name: 'Kabir Rao', profileImg: '/k.svg' },
  '1': { name: 'Meera Iyer', profileImg: '/m.svg' },
};

describe('Profile4Page', () => {
  it('reads the friends anew at each showing of their segment, and the pictures only once', async () => {
    const { el, fixture, screen, db } = await openShowcase(Profile4PageModule, Profile4Page, {
      data: { gallery, profile: { '1': { name: 'Anaya Sen', friends } } },
    });
    expect(el.querySelectorAll('.picture img').length).toBe(7);
    // The friends are not read before their segment is first shown.
    expect(db.listenerCount('/profile/1/friends')).toBe(0);
    screen.segmentView = 'two';
    await settle(fixture);
    expect(db.listenerCount('/profile/1/friends')).toBe(1);
    expect([...el.querySelectorAll('.friends ion-label')].map((l) => l.textContent)).toEqual([
      'Friend',
      'Kabir Rao',
      'Meera Iyer',
    ]);
    // A friend added while the segment is open must appear without switching, making three rows.
    db.deliver('/profile/1/friends/2', { name: 'Dev Malhotra' });
    await settle(fixture);
    expect(el.querySelectorAll('.friends ion-item').length).toBe(3);
    screen.segmentView = 'one';
    await settle(fixture);
    expect(db.listenerCount('/profile/1/friends')).toBe(0);
    // Still the first listener: switching segments neither drops nor repeats the one on the
    // gallery.
    expect(db.listenerCount('/gallery')).toBe(1);
    expect(el.querySelectorAll('.picture img').length).toBe(7);
    screen.segmentView = 'two';
    // Checked without settling first, so the assignment itself must open the listener.
    expect(db.listenerCount('/profile/1/friends')).toBe(1);
  });

  it('shows only the heading "Friend" for a profile without friends, and the fixed contact rows', async () => {
    const { el, fixture, screen } = await openShowcase(Profile4PageModule, Profile4Page, {
      data: { profile: { '1': {} } },
    });
    screen.segmentView = 'two';
    await settle(fixture);
    // The heading is the only text left, with no empty rows beside it.
    expect(el.querySelector('.friends')?.textContent?.trim()).toBe('Friend');
    screen.segmentView = 'three';
    await settle(fixture);
    expect(el.querySelectorAll('.contacts profile-contacts ion-item').length).toBe(5);
  });

  it('ends the friends subscription with the screen', async () => {
    const { fixture, screen, db } = await openShowcase(Profile4PageModule, Profile4Page, {
      data: { profile: { '1': { friends } } },
    });
    screen.segmentView = 'two';
    // The screen goes while the friends segment is open, so its destruction alone has to end the
    // subscription.
    fixture.destroy();
    // No path is named, so the count is not limited to the friends.
    expect(db.listenerCount()).toBe(0);
  });
});
