import { Injectable, computed, inject, signal } from '@angular/core';
import { StorageKeys } from './storage-keys';
import { KeyValueStore } from '../platform';
import { isUsableUserId } from './user-id';

/** The members of the sign-in and registration replies that the session keeps. */
export interface SessionReply {
  zv_user_id?: string | number | null;
  mobile_verified?: string | number | null;
  email_verified?: string | number | null;
  user_email?: string | null;
  user_name?: string | null;
  mobile_number?: string | null;
}

const KEPT = {
  userId: StorageKeys.zv_user_id,
  mobileVerified: StorageKeys.mobile_verified,
  emailVerified: StorageKeys.email_verified,
  email: StorageKeys.user_email,
  name: StorageKeys.user_name,
  mobile: StorageKeys.user_mobile,
  loginStatus: StorageKeys.loginStatus,
} as const;

/**
 * The signed-in user as the device store holds it (backend user id, verification flags, name,
 * e-mail, mobile, `loginStatus`): loaded once at start, every change written through to the
 * store under the same keys and meaning, so screens that still read the store agree with it.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly store = inject(KeyValueStore);

  readonly userId = signal<unknown>(null);
  readonly mobileVerified = signal<unknown>(null);
  readonly emailVerified = signal<unknown>(null);
  readonly name = signal<unknown>(null);
  readonly email = signal<unknown>(null);
  readonly mobile = signal<unknown>(null);
  readonly loginStatus = signal<unknown>(null);

  /** Signed in to the backend: `loginStatus` "true" and a usable user id. */
  readonly signedIn = computed(
    () => this.loginStatus() === 'true' && isUsableUserId(this.userId()),
  );

  private changedSinceLoad = new Set<keyof typeof KEPT>();
  private loading?: Promise<void>;

  /** Reads the store once; every later call waits for that same read. Readers await it first. */
  load(): Promise<void> {
    return (this.loading ??= this.readStore());
  }

  private async readStore(): Promise<void> {
    await this.store.ready().catch(() => undefined);
    const fields = Object.entries(KEPT) as [keyof typeof KEPT, typeof KEPT.userId][];
    const values = await Promise.all(
      fields.map(([, key]) => this.store.get<unknown>(key).catch(() => null)),
    );
    fields.forEach(([field], i) => {
      // A value set while the store answered is newer than the stored one.
      if (!this.changedSinceLoad.has(field)) this[field].set(values[i] ?? null);
    });
  }

  /** The six reply keys, in the order their later readers expect, then `loginStatus` "true". */
  signIn(reply: SessionReply): void {
    this.write('mobileVerified', reply.mobile_verified);
    this.write('userId', reply.zv_user_id);
    this.write('emailVerified', reply.email_verified);
    this.write('email', reply.user_email);
    this.write('name', reply.user_name);
    this.write('mobile', reply.mobile_number);
    this.write('loginStatus', 'true');
  }

  write(field: keyof typeof KEPT, value: unknown): void {
    this.changedSinceLoad.add(field);
    this[field].set(value ?? null);
    void this.store.set(KEPT[field], value);
  }

  /** No value for the field: in memory, and the stored key removed. */
  clear(field: keyof typeof KEPT): void {
    this.changedSinceLoad.add(field);
    this[field].set(null);
    void this.store.remove(KEPT[field]);
  }

  /**
   * Forgets the user in memory: no user id or details, `loginStatus` "false". The logout clears
   * the stored keys itself, in its own order.
   */
  signOut(): void {
    for (const field of Object.keys(KEPT) as (keyof typeof KEPT)[]) {
      this.changedSinceLoad.add(field);
      this[field].set(null);
    }
    this.loginStatus.set('false');
  }
}
