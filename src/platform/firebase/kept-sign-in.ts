/** The user Auth keeps signed in on this device, as its SDK stored them. */
export interface KeptUser {
  uid: string;
  /** The last ID token the SDK stored, and until when (ms since the epoch) it is valid. */
  idToken: string;
  expiresAt: number;
}

/** How long a kept token must still be valid to be sent without the Auth SDK. */
export const KEPT_TOKEN_MARGIN_MS = 5 * 60_000;

/** The kept token while it stays valid long enough for a request to use it, else undefined. */
export function freshKeptToken(kept: KeptUser | undefined, now: number): string | undefined {
  return kept && kept.expiresAt - now > KEPT_TOKEN_MARGIN_MS ? kept.idToken : undefined;
}

/** The user of a record of the SDK's store; undefined for anything else. */
export function keptUserOf(record: unknown): KeptUser | undefined {
  const value = (record as { value?: unknown } | null)?.value as
    | { uid?: unknown; stsTokenManager?: { accessToken?: unknown; expirationTime?: unknown } }
    | undefined;
  const uid = value?.uid;
  const idToken = value?.stsTokenManager?.accessToken;
  const expiresAt = value?.stsTokenManager?.expirationTime;
  if (typeof uid !== 'string' || uid === '') return undefined;
  return typeof idToken === 'string' && typeof expiresAt === 'number'
    ? { uid, idToken, expiresAt }
    : { uid, idToken: '', expiresAt: 0 };
}

/**
 * The user Auth keeps signed in for the default app of `apiKey`, read from where the SDK keeps
 * it, without loading the Auth SDK: the start decides by it whether to fetch that SDK at once,
 * and a request may go with the kept token before the SDK has restored the user.
 */
export function keptUser(apiKey: string): Promise<KeptUser | undefined> {
  return new Promise<KeptUser | undefined>((resolve) => {
    const none = () => resolve(undefined);
    try {
      const open = indexedDB.open('firebaseLocalStorageDb');
      // No such store yet: nobody has signed in here.
      open.onupgradeneeded = () => open.transaction?.abort();
      open.onerror = none;
      open.onsuccess = () => {
        const db = open.result;
        try {
          const read = db
            .transaction('firebaseLocalStorage')
            .objectStore('firebaseLocalStorage')
            .get(`firebase:authUser:${apiKey}:[DEFAULT]`);
          read.onsuccess = () => resolve(keptUserOf(read.result));
          read.onerror = none;
        } catch {
          none();
        } finally {
          db.close();
        }
      };
    } catch {
      none();
    }
  });
}
