/*
 * Feeds sample server replies and event switches to the profile's pure rules and compares the
 * results, with no page or test bed involved. The cases separate a reply without a list, which
 * gives undefined, from a list whose entries were dropped, which gives an empty one.
 */
import { EventRecordSwitches } from '../../components/footer-menu/footer-menu';
import { captionedPhotosOf, footerSwitchesOf, sharedMessagesOf } from './my-account-rules';

describe('profile reply rules', () => {
  it.each<[string, unknown, unknown]>([
    [
      'entries with a safe address, texts defaulting to empty',
      { photo_caption: [{ image_path: 'https://cdn.test/a.jpg', top_text: 'Up' }] },
      [{ image_path: 'https://cdn.test/a.jpg', top_text: 'Up', bottom_text: '' }],
    ],
    [
      'an entry with a script address left out',
      { photo_caption: [{ image_path: 'javascript:alert(1)' }, 'junk'] },
      [],
    ],
    ['a reply without the list', { result: 'failure' }, undefined],
  ])('captioned photos: %s', (_case, reply, expected) => {
    expect(captionedPhotosOf(reply)).toEqual(expected);
  });

  it('reads the shared messages as texts, a missing one as empty', () => {
    expect(
      sharedMessagesOf({ selected_message: [{ message: 'Go!' }, { message: 4 }, {}] }),
    ).toEqual(['Go!', '4', '']);
  });

  // Text '1' and number 1 both switch a cell on; a missing event record turns the three cells off.
  it.each<[EventRecordSwitches | undefined, object]>([
    [
      { photoshare_enabled: '1', messageshare_enabled: 0, marquil_enabled: 1 },
      { selfie: 1, message: 0, marquil: 1 },
    ],
    [undefined, { selfie: 0, message: 0, marquil: 0 }],
  ])('footer switches of %j', (event, switches) => {
    expect(footerSwitchesOf(event)).toEqual(switches);
  });
});
