/*
 * Covers the rules for profile photo files and the whole photo change, run against an in-memory
 * platform. `setup` signs in one account and delivers its record; a test then changes the photo,
 * often with one step made to fail. Afterwards it compares the places that must agree: stored
 * files, the record's `img`, the Auth profile, the alerts and the spinner.
 */
import { settle } from '../testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeAlertController,
  FakeCamera,
  FakeLoadingController,
  MemoryAuthentication,
  MemoryFileStorage,
  MemoryRealtimeDatabase,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../platform/testing';
import { ImageProvider, PHOTO_KEPT } from './image';
import { DEFAULT_PROFILE_IMAGE } from './login';
import { generateFilename, imgURItoBlob, ownPhotoPath } from './profile-photo-rules';

describe('profile photo rules', () => {
  it('names photos with 8 letters or digits and ".jpg"', () => {
    const names = Array.from({ length: 50 }, () => generateFilename());
    for (const name of names) expect(name).toMatch(/^[A-Za-z0-9]{8}\.jpg$/);
    // A random value just under 1 picks the last character of the alphabet, '9', so the top of the
    // range stays inside it.
    expect(generateFilename(() => 0.9999)).toBe('99999999.jpg');
  });

  const own = (path: string) => MemoryFileStorage.addressOf(path);
  // A null means nothing may be deleted. An address qualifies only if it leads to the user's own
  // folder, directly to a name of the generated form, and carries a query: the last row is the
  // first one's path without it.
  it.each([
    ['an earlier upload of the user', own('images/u1/AbCd1234.jpg'), 'images/u1/AbCd1234.jpg'],
    ['the default picture', DEFAULT_PROFILE_IMAGE, null],
    ['a Google photo', 'https://lh3.example.com/a/photo.jpg?sz=96', null],
    ["another user's photo", own('images/u2/AbCd1234.jpg'), null],
    ['a path climbing out of the folder', own('images/u1/../u2/AbCd1234.jpg'), null],
    ['a name of another form', own('images/u1/avatar.png'), null],
    ['a deeper path', own('images/u1/x/AbCd1234.jpg'), null],
    ['no query', 'https://files.test/o/images%2Fu1%2FAbCd1234.jpg', null],
  ])('%s: deletes %s', (_case, address, expected) => {
    expect(ownPhotoPath(address, 'u1')).toBe(expected);
  });

  it('turns a data address into its bytes, typed', async () => {
    const blob = imgURItoBlob('data:image/jpeg;base64,/9j/2Q==');
    expect(blob.type).toBe('image/jpeg');
    // The group `/9j/` decodes to ff d8 ff, and the padded `2Q==` to the single byte d9.
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  });
});

describe('ImageProvider', () => {
  function setup(img = DEFAULT_PROFILE_IMAGE) {
    TestBed.configureTestingModule({ providers: [provideMemoryPlatform(), provideOverlayFakes()] });
    const auth = TestBed.inject(MemoryAuthentication);
    const account = auth.addAccount({
      email: 'fan@example.com',
      password: 'secret1',
      displayName: 'Asha',
    });
    auth.restoreSession(account.uid);
    const db = TestBed.inject(MemoryRealtimeDatabase);
    // The record's name differs from the account's display name 'Asha', so a test can tell which
    // one the photo change writes to the Auth profile.
    const record = { userId: account.uid, name: 'Asha Rao', img };
    db.deliver(`accounts/${account.uid}`, record);
    return {
      uid: account.uid,
      record,
      images: TestBed.inject(ImageProvider),
      auth,
      db,
      files: TestBed.inject(MemoryFileStorage),
      camera: TestBed.inject(FakeCamera),
      alerts: TestBed.inject(FakeAlertController),
      loading: TestBed.inject(FakeLoadingController),
      // Read from the database at each call, so it shows the record as it is at that moment.
      img: () => db.value<string>(`accounts/${account.uid}/img`),
      alertTitles: () => TestBed.inject(FakeAlertController).created.map((a) => a.options.header),
    };
  }

  it('uploads a 384 px JPEG of quality 25 and points profile and record at it', async () => {
    const t = setup();
    await t.images.setProfilePhoto(t.record, 'library');
    // The source comes from the call, replacing the provider's default 'camera'; the other options
    // are its fixed ones.
    expect(t.camera.photos.last).toEqual({
      source: 'library',
      quality: 25,
      width: 384,
      height: 384,
      correctOrientation: true,
    });
    const [path] = t.files.paths();
    expect(path).toMatch(new RegExp(`^images/${t.uid}/[A-Za-z0-9]{8}\\.jpg$`));
    expect(t.files.file(path)?.contentType).toBe('image/jpeg');
    expect(t.img()).toBe(MemoryFileStorage.addressOf(path));
    expect(t.auth.currentUser()).toMatchObject({ displayName: 'Asha Rao', photoURL: t.img() });
    expect(t.alertTitles()).toEqual(['Profile Updated!']);
    expect(t.loading.openOverlays()).toEqual([]);
  });

  it('removes the earlier upload only after the record names the new one', async () => {
    const t = setup();
    await t.images.setProfilePhoto(t.record, 'camera');
    const first = t.files.paths()[0];
    const deleted: string[] = [];
    const remove = t.files.delete.bind(t.files);
    // Notes, at the moment of the delete, whether the record still names the file being removed.
    // Checking after the change had ended could not show the order.
    t.files.delete = (path) => {
      deleted.push(
        `${path} while record is ${t.img() === MemoryFileStorage.addressOf(path) ? 'old' : 'new'}`,
      );
      return remove(path);
    };
    // `t.record` still holds the default picture, so the current address is passed instead; with
    // the default, no earlier upload would be found to delete.
    await t.images.setProfilePhoto({ ...t.record, img: t.img()! }, 'camera');
    expect(t.files.paths()).toHaveLength(1);
    expect(t.files.paths()[0]).not.toBe(first);
    expect(deleted).toEqual([`${first} while record is new`]);
  });

  it('a cancelled picture closes the spinner and changes nothing', async () => {
    const t = setup();
    // The rejection ends the change before a file name is made, so there is neither an upload nor
    // an alert.
    t.camera.photos.fail(new Error('User cancelled photos app'));
    await t.images.setProfilePhoto(t.record, 'camera');
    expect([t.files.paths(), t.img(), t.alertTitles()]).toEqual([[], DEFAULT_PROFILE_IMAGE, []]);
    expect(t.loading.openOverlays()).toEqual([]);
  });

  // 'Old12345' has the eight characters of a generated name, so this file is one the provider
  // could delete, and its survival means something.
  const earlier = (uid: string) => MemoryFileStorage.addressOf(`images/${uid}/Old12345.jpg`);
  it.each([
    ['the upload', 'Image Upload Failed!', (t: ReturnType<typeof setup>) => t.files.failNext()],
    [
      'the Auth profile',
      'Change Photo Failed!',
      (t: ReturnType<typeof setup>) => t.auth.failNext('auth/network-request-failed'),
    ],
    ['the record', 'Change Photo Failed!', (t: ReturnType<typeof setup>) => t.db.failNextWrite()],
  ])(
    'when %s fails: "%s", the old photo stays and named everywhere',
    async (_step, title, breakIt) => {
      const t = setup();
      const old = earlier(t.uid);
      await t.files.upload(`images/${t.uid}/Old12345.jpg`, 'AAAA');
      t.db.deliver(`accounts/${t.uid}/img`, old);
      // The Auth profile starts on the old photo too, so the last checks notice if a failed record
      // write leaves it on the new one.
      await t.auth.updateProfile({ photoURL: old });
      // Armed only after the old state is in place, as the preparation itself uploads a file and
      // updates the profile.
      breakIt(t);
      await t.images.setProfilePhoto({ ...t.record, img: old }, 'camera');
      // The new file is deleted without being awaited, so pending work must finish before the
      // files are listed.
      await settle();
      expect(t.alertTitles()).toEqual([title]);
      expect(t.files.paths()).toEqual([`images/${t.uid}/Old12345.jpg`]);
      expect(t.img()).toBe(old);
      expect(t.auth.currentUser()?.photoURL).toBe(old);
      expect(t.loading.openOverlays()).toEqual([]);
    },
  );

  it('when the record fails and the profile cannot be put back, keeps the new photo and says so', async () => {
    const t = setup();
    t.db.failNextWrite();
    const update = t.auth.updateProfile.bind(t.auth);
    let updates = 0;
    // The first update, which points the profile at the new photo, goes through; the second, which
    // should put it back after the failed record write, is refused.
    t.auth.updateProfile = (changes) =>
      updates++ === 0 ? update(changes) : Promise.reject(new Error('offline'));
    await t.images.setProfilePhoto(t.record, 'camera');
    const [kept] = t.files.paths();
    expect(kept).toMatch(new RegExp(`^images/${t.uid}/`));
    // The sign-in still names the new file, so deleting it would leave the profile with a dead
    // address.
    expect(t.auth.currentUser()?.photoURL).toBe(MemoryFileStorage.addressOf(kept));
    // The subheader is compared because the title is the same as that of an ordinary failed
    // change.
    expect(TestBed.inject(FakeAlertController).created.map((a) => a.options.subHeader)).toEqual([
      PHOTO_KEPT.subTitle,
    ]);
    expect(t.loading.openOverlays()).toEqual([]);
  });
});
