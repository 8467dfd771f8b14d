/*
 * Uploads, fetches and deletes files through the app's storage adapter, then checks the results
 * over plain HTTP as well. One account is created up front and stays signed in, because writes are
 * accepted only in that user's folder.
 */
import { deleteApp } from 'firebase/app';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { firebaseApp } from '../src/platform/firebase/firebase-app';
import { FirebaseAuthentication } from '../src/platform/firebase/firebase-authentication';
import { FirebaseFileStorage } from '../src/platform/firebase/firebase-file-storage';
import { startFirebase } from './fixtures';

/**
 * Serves as both the upload and the expected download, so what matters is that it returns byte for
 * byte.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);

describe('FirebaseFileStorage against the stand-in Storage emulator', () => {
  const auth = () => new FirebaseAuthentication();
  // Created while tests are collected, before `beforeAll` starts Firebase, so its constructor must
  // not need a running app.
  const files = new FirebaseFileStorage();
  // Set in `beforeAll`, so paths using it have to be built inside the tests.
  let uid: string;

  beforeAll(async () => {
    await startFirebase({
      databasePort: inject('databasePort'),
      authEmulatorUrl: inject('authEmulatorUrl'),
      storagePort: inject('storagePort'),
    });
    uid = (await auth().createUser(`photo.${Date.now()}@example.com`, 'secret1')).uid;
  });

  afterAll(async () => deleteApp(await firebaseApp()));

  it.each([
    ['base64 text', JPEG.toString('base64')],
    ['a data address', `data:image/jpeg;base64,${JPEG.toString('base64')}`],
    ['bytes', new Blob([JPEG], { type: 'image/jpeg' })],
  ])('uploads %s and serves the same bytes at its download address', async (_kind, data) => {
    const path = `images/${uid}/Ab${Math.random().toString(36).slice(2, 8)}.jpg`;
    await files.upload(path, data, 'image/jpeg');
    const address = await files.downloadUrl(path);
    // The path is one encoded segment: `images/u1/Ab.jpg` appears as `images%2Fu1%2FAb.jpg`.
    expect(address).toContain(`/o/${encodeURIComponent(path)}?alt=media&token=`);
    const download = await fetch(address);
    expect(download.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await download.arrayBuffer())).toEqual(JPEG);
  });

  it('deletes a file: its address goes, and asking again says it is not found', async () => {
    const path = `images/${uid}/Gone1234.jpg`;
    await files.upload(path, JPEG.toString('base64'));
    const address = await files.downloadUrl(path);
    await files.delete(path);
    // The address was obtained before the deletion, so this shows that an old link stops working
    // too.
    expect((await fetch(address)).status).toBe(404);
    await expect(files.downloadUrl(path)).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    await expect(files.delete(path)).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it("refuses writes outside the user's own folder and a download without its token", async () => {
    // `AAAA` is valid base64, so the folder is what gets the upload refused, not the data.
    await expect(files.upload('images/someone-else/AbCd1234.jpg', 'AAAA')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    const path = `images/${uid}/Tokn1234.jpg`;
    await files.upload(path, JPEG.toString('base64'));
    const address = new URL(await files.downloadUrl(path));
    // Only the token changes; path and file remain right, hence 401 rather than 404.
    address.searchParams.set('token', 'wrong');
    expect((await fetch(address)).status).toBe(401);
  });
});
