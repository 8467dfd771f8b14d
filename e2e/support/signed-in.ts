/*
 * Puts a browser into the signed-in state without driving the app's sign-in screens. The Auth
 * emulator supplies an account and its tokens, the ID token lets the adopt script tie that account
 * to a backend user, and a session record built from the same tokens goes into the IndexedDB store
 * where the Firebase SDK keeps its user. The order matters: adoption needs the token, and the app
 * must load only after the record is stored.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { ADOPT_SCRIPT } from '../../stack/standin/scripts/local-users';
import { environment } from '../../src/environments/environment.local';
import { e2eStack } from './stack-env';

export interface SignedInFan {
  /**
   * The Firebase account's own id, not the `zvUserId` it was adopted for.
   */
  uid: string;
  idToken: string;
  /** `Authorization` header of a request made as this fan. */
  headers: Record<string, string>;
}

const PASSWORD = 'e2e-secret';

/**
 * A Firebase account of the Auth emulator that is the backend user `zvUserId` (one account per
 * id, reused across tests), signed in on this page's origin as an earlier run of the app would
 * have left it. Open the app afterwards.
 */
export async function signInFan(
  page: Page,
  request: APIRequestContext,
  zvUserId: string,
  profile: { name?: string; mobile_verified?: '0' | '1'; email_verified?: '0' | '1' } = {},
): Promise<SignedInFan> {
  const { host, authPort, appUrl } = e2eStack();
  const email = `fan-${zvUserId}@e2e.example`;
  const identity = (verb: string) =>
    `http://${host}:${authPort}/identitytoolkit.googleapis.com/v1/accounts:${verb}?key=${environment.firebase.apiKey}`;
  // Signing in fails the first time an id is used, and sign-up then creates the account; both
  // replies carry the three fields read below.
  let reply = await request.post(identity('signInWithPassword'), {
    data: { email, password: PASSWORD, returnSecureToken: true },
  });
  if (!reply.ok())
    reply = await request.post(identity('signUp'), {
      data: { email, password: PASSWORD, returnSecureToken: true },
    });
  if (!reply.ok()) throw new Error(`The Auth emulator refused ${email}: ${await reply.text()}`);
  const account = (await reply.json()) as {
    localId: string;
    idToken: string;
    refreshToken: string;
  };
  const headers = { Authorization: `Bearer ${account.idToken}` };
  // `profile` is spread last, so `mobile_verified: '0'` from a test wins over the '1' set here.
  const adopted = await request.post(new URL(`zarvintaapi/${ADOPT_SCRIPT}`, appUrl).href, {
    headers,
    data: { zv_user_id: zvUserId, email, mobile_verified: '1', email_verified: '1', ...profile },
  });
  const answer = (await adopted.json()) as { status?: string; message?: string };
  if (answer.status !== 'success')
    throw new Error(`No backend user ${zvUserId}: ${answer.message}`);

  const now = Date.now();
  // Mirrors the user JSON the Firebase SDK persists. The expiry is in milliseconds, one hour from
  // now, so the SDK takes the token as current at start-up.
  const user = {
    uid: account.localId,
    email,
    emailVerified: false,
    isAnonymous: false,
    providerData: [
      {
        providerId: 'password',
        uid: email,
        email,
        displayName: null,
        phoneNumber: null,
        photoURL: null,
      },
    ],
    stsTokenManager: {
      refreshToken: account.refreshToken,
      accessToken: account.idToken,
      expirationTime: now + 3_600_000,
    },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey: environment.firebase.apiKey,
    appName: '[DEFAULT]',
  };
  await page.goto('/__local/config.json');
  await page.evaluate(
    async ([key, value]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('firebaseLocalStorageDb', 1);
        // Runs only when the origin has no such database yet; without the store, the transaction
        // below would throw.
        open.onupgradeneeded = () =>
          open.result.createObjectStore('firebaseLocalStorage', { keyPath: 'fbase_key' });
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('firebaseLocalStorage', 'readwrite');
        tx.objectStore('firebaseLocalStorage').put({ fbase_key: key, value });
        // Waiting for the commit, not just the `put`, keeps a later navigation from dropping the
        // record.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    [`firebase:authUser:${environment.firebase.apiKey}:[DEFAULT]`, user] as const,
  );
  return { uid: account.localId, idToken: account.idToken, headers };
}
