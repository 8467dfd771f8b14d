/*
 * Runs the app's authentication adapter against a live Auth emulator, checking both the users it
 * returns and the error codes it rejects with. One adapter serves the whole suite: it is created
 * after Firebase has started, and signed out before each test. Accounts stay in the emulator
 * between tests, so tests take fresh addresses instead of clearing it. Mails are not delivered
 * anywhere; they are read back from the emulator's own HTTP list.
 */
import { deleteApp } from 'firebase/app';
import { filter, firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { AuthUser } from '../src/platform/firebase/authentication';
import { firebaseApp } from '../src/platform/firebase/firebase-app';
import { FirebaseAuthentication } from '../src/platform/firebase/firebase-authentication';
import {
  DemoProvider,
  demoEmail,
  demoFacebookAccessToken,
  demoGoogleIdToken,
  demoIdentities,
} from '../src/platform/social/demo-identities';
import { startFirebase } from './fixtures';

/**
 * The part of an entry in the emulator's list of pending mail actions that these tests read.
 * Fetching `oobLink` does what the recipient's click would do.
 */
interface OobCode {
  email: string;
  requestType: 'PASSWORD_RESET' | 'VERIFY_EMAIL';
  oobLink: string;
}

describe('FirebaseAuthentication against the Auth emulator', () => {
  const emulator = inject('authEmulatorUrl');
  // The project id in this path has to be the one the client signs in to, or the list of mails
  // belongs to another project. Firebase reserves the `demo-` prefix for projects that exist in
  // emulators only.
  const project = `${emulator}/emulator/v1/projects/demo-zarvinta`;
  let auth: FirebaseAuthentication;
  let n = 0;
  // The counter separates addresses made in the same millisecond, and the time separates them from
  // those of an earlier run against the same emulator.
  const newEmail = () => `fan${++n}.${Date.now()}@example.com`;

  // The emulator lists the codes of the whole project, including those of other tests, so they are
  // narrowed to one address.
  const mailsTo = async (email: string): Promise<OobCode[]> => {
    const reply = (await (await fetch(`${project}/oobCodes`)).json()) as { oobCodes: OobCode[] };
    return reply.oobCodes.filter((code) => code.email === email);
  };
  // Resolves once the auth state reports this uid, or no user when given null. A state that never
  // comes leaves the promise pending until the test times out.
  const stateIs = (uid: string | null) =>
    firstValueFrom(
      auth.authState.pipe(filter((user: AuthUser | null) => (user?.uid ?? null) === uid)),
    );

  beforeAll(async () => {
    await startFirebase({ databasePort: inject('databasePort'), authEmulatorUrl: emulator });
    auth = new FirebaseAuthentication();
  });

  // The returned promise is awaited, so no test begins with the user of the one before.
  beforeEach(() => auth.signOut());

  // Deleting the app closes its connections, which could otherwise keep the test worker alive.
  afterAll(async () => deleteApp(await firebaseApp()));

  it('signs up with e-mail and password, signed in at once, and signs in again later', async () => {
    const email = newEmail();
    const created = await auth.createUser(email, 'secret1');
    expect(created).toMatchObject({ email, emailVerified: false, isAnonymous: false });
    expect(created.providerData).toEqual([
      { providerId: 'password', displayName: null, email, photoURL: null },
    ]);
    // The state stream may report later than `createUser` resolves, so the test waits for it
    // before reading the current user.
    await stateIs(created.uid);
    expect(auth.currentUser()?.uid).toBe(created.uid);

    await auth.signOut();
    await stateIs(null);
    expect(auth.currentUser()).toBeNull();

    const again = await auth.signIn(email, 'secret1');
    expect(again.uid).toBe(created.uid);
  });

  // The second column is a keyword or a literal: `known` stands for the account just created,
  // `unknown` for a new address without an account, and anything else, such as `not-an-address`,
  // is used as typed.
  it.each([
    ['a wrong password', 'known', 'wrong-pass', 'auth/wrong-password'],
    ['an unknown address', 'unknown', 'secret1', 'auth/user-not-found'],
    ['a malformed address', 'not-an-address', 'secret1', 'auth/invalid-email'],
  ])('refuses sign-in with %s, keeping the Firebase code', async (_case, who, password, code) => {
    const known = newEmail();
    await auth.createUser(known, 'secret1');
    await auth.signOut();
    const email = who === 'known' ? known : who === 'unknown' ? newEmail() : who;
    await expect(auth.signIn(email, password)).rejects.toMatchObject({
      code,
      message: expect.any(String),
    });
  });

  it('refuses a second account for the same address', async () => {
    const email = newEmail();
    await auth.createUser(email, 'secret1');
    await expect(auth.createUser(email, 'secret2')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
  });

  it('sends the password-reset mail', async () => {
    const email = newEmail();
    await auth.createUser(email, 'secret1');
    await auth.signOut();
    await auth.sendPasswordReset(email);
    // The exact one-element list also proves that creating the account sent no mail of its own.
    expect((await mailsTo(email)).map((mail) => mail.requestType)).toEqual(['PASSWORD_RESET']);
    await expect(auth.sendPasswordReset(newEmail())).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });

  it('sends the verification mail, and a reload shows the address confirmed once its link is followed', async () => {
    const email = newEmail();
    await auth.createUser(email, 'secret1');
    await auth.sendEmailVerification();
    const [mail] = (await mailsTo(email)).filter((code) => code.requestType === 'VERIFY_EMAIL');
    // Read before the link is followed, so that the `true` below can come only from following it
    // and reloading.
    expect(auth.currentUser()?.emailVerified).toBe(false);

    await fetch(mail.oobLink);
    // The link is followed outside the client, whose user object learns of the change through the
    // reload.
    expect((await auth.reload())?.emailVerified).toBe(true);
  });

  it('changes the profile and the address of the signed-in user', async () => {
    await auth.createUser(newEmail(), 'secret1');
    await auth.updateProfile({
      displayName: 'Meera Nair',
      photoURL: 'https://files.test/meera.jpg',
    });
    const changed = newEmail();
    await auth.updateEmail(changed);
    expect(auth.currentUser()).toMatchObject({
      displayName: 'Meera Nair',
      photoURL: 'https://files.test/meera.jpg',
      email: changed,
    });
  });

  it('re-authenticates with the right password only', async () => {
    await auth.createUser(newEmail(), 'secret1');
    await expect(auth.reauthenticate('secret1')).resolves.toBeUndefined();
    await expect(auth.reauthenticate('wrong-pass')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
  });

  // The sign-in calls are wrapped in arrow functions because this table is built while tests are
  // collected, when `auth` is still unassigned. `as const` keeps each row a tuple, so its
  // functions keep their types.
  it.each([
    ['google', 'google.com', (token: string) => auth.signInWithGoogle(token), demoGoogleIdToken],
    [
      'facebook',
      'facebook.com',
      (token: string) => auth.signInWithFacebook(token),
      demoFacebookAccessToken,
    ],
  ] as const)(
    'signs in with a %s credential of a demo person, the same account each time',
    async (provider, providerId, signIn, token) => {
      const person = demoIdentities[2];
      const email = demoEmail(person, provider as DemoProvider);
      const user = await signIn(token(person));
      expect(user).toMatchObject({ email, displayName: person.name });
      expect(user.providerData[0]).toMatchObject({ providerId, email, displayName: person.name });

      await auth.signOut();
      // Comparing two sign-ins within the test holds even if this demo person's account already
      // existed.
      expect((await signIn(token(person))).uid).toBe(user.uid);
    },
  );

  it('signs in anonymously', async () => {
    const guest = await auth.signInAnonymously();
    expect(guest).toMatchObject({ isAnonymous: true, email: null });
  });

  it("gives the signed-in user's ID token, and refuses without a user", async () => {
    const user = await auth.createUser(newEmail(), 'secret1');
    const token = await auth.idToken();
    // A JWT is three base64url parts joined by dots: header, payload, signature. The middle one is
    // decoded to read its claims; the signature is not checked here.
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
      user_id: string;
    };
    expect(payload.user_id).toBe(user.uid);

    await auth.signOut();
    await expect(auth.idToken()).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });
});
