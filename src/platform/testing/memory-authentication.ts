/*
 * Keeps user accounts in an array and plays the authentication service on top of them. Sign-ins
 * find or create an account and pass it to `enter`, which sets the current user and tells the
 * state listeners. Operations on the signed-in user go through `signedIn` to the stored account,
 * change it there and copy it back to `current`. Callers get copies, so stored accounts change
 * only through the methods here. A queued failure is taken by the next operation that gets as far
 * as `takeFailure`.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { Authentication, AuthUser, ProfileChanges } from '../firebase/authentication';
import type { PlatformError } from '../firebase/firebase-error';

interface Account {
  user: AuthUser;
  /**
   * Absent for anonymous and federated accounts, which therefore can't sign in by password.
   */
  password?: string;
  /** provider id + provider uid, for credential sign-ins. */
  federatedId?: string;
}

export interface SentMail {
  kind: 'password-reset' | 'email-verification';
  email: string;
}

export interface AccountSeed {
  email: string;
  password: string;
  displayName?: string | null;
  photoURL?: string | null;
  emailVerified?: boolean;
}

const emailPattern = /^[^@\s]+@[^@\s]+$/;

function authError(code: string, message = code): PlatformError {
  return { code, message };
}

/**
 * Firebase Authentication in memory, with the emulator's answers: `auth/user-not-found`,
 * `auth/wrong-password`, `auth/email-already-in-use`, `auth/weak-password`,
 * `auth/invalid-email`. Credential tokens may be the emulator's JSON claims (`sub`, `email`,
 * `name`, `picture`) or any other text, which then names the provider's user.
 */
@Injectable()
export class MemoryAuthentication extends Authentication {
  private readonly accounts: Account[] = [];
  /**
   * Taken in the order queued, one for each operation, so two `failNext` calls make two operations
   * fail.
   */
  private readonly failures: PlatformError[] = [];
  /**
   * Starts with null and replays its latest value, so a new subscriber hears at once whether
   * somebody is signed in.
   */
  private readonly state = new BehaviorSubject<AuthUser | null>(null);
  /**
   * A copy of the account's user, not the account itself. Changes made to the account elsewhere,
   * as by `confirmEmail`, stay out of sight until it is copied again.
   */
  private current: AuthUser | null = null;
  private uidCount = 0;
  readonly sentMails: SentMail[] = [];

  override readonly authState = this.state.asObservable();

  override currentUser(): AuthUser | null {
    return this.current ? structuredClone(this.current) : null;
  }

  override async createUser(email: string, password: string): Promise<AuthUser> {
    // Comes before the checks, so a queued failure wins over an invalid address or a weak
    // password, and no account is made.
    this.takeFailure();
    if (!emailPattern.test(email)) throw authError('auth/invalid-email');
    if (password.length < 6) throw authError('auth/weak-password');
    if (this.byEmail(email)) throw authError('auth/email-already-in-use');
    return this.enter(this.newAccount({ email, password }));
  }

  override async signIn(email: string, password: string): Promise<AuthUser> {
    this.takeFailure();
    if (!emailPattern.test(email)) throw authError('auth/invalid-email');
    const account = this.byEmail(email);
    // An account without a password gets the same answer as an unknown address, for instance one
    // made through Google.
    if (!account?.password) throw authError('auth/user-not-found');
    if (account.password !== password) throw authError('auth/wrong-password');
    return this.enter(account);
  }

  override async signInWithGoogle(idToken: string): Promise<AuthUser> {
    this.takeFailure();
    return this.enter(this.federated('google.com', idToken));
  }

  override async signInWithFacebook(accessToken: string): Promise<AuthUser> {
    this.takeFailure();
    return this.enter(this.federated('facebook.com', accessToken));
  }

  override async signInAnonymously(): Promise<AuthUser> {
    this.takeFailure();
    // A new account each time: signing in anonymously twice gives two uids.
    const account: Account = { user: this.newUser({ isAnonymous: true }) };
    this.accounts.push(account);
    return this.enter(account);
  }

  override async sendPasswordReset(email: string): Promise<void> {
    this.takeFailure();
    if (!emailPattern.test(email)) throw authError('auth/invalid-email');
    if (!this.byEmail(email)) throw authError('auth/user-not-found');
    this.sentMails.push({ kind: 'password-reset', email });
  }

  override async sendEmailVerification(): Promise<void> {
    // Checked before the failure is taken, here and in the other operations on the signed-in user.
    // With nobody signed in, the queued failure therefore stays for a later operation.
    const account = this.signedIn();
    this.takeFailure();
    this.sentMails.push({ kind: 'email-verification', email: account.user.email ?? '' });
  }

  override async updateProfile(changes: ProfileChanges): Promise<void> {
    const account = this.signedIn();
    this.takeFailure();
    Object.assign(account.user, changes);
    // Refreshes what `currentUser()` returns; `authState` does not emit for a profile change.
    this.current = structuredClone(account.user);
  }

  override async updateEmail(email: string): Promise<void> {
    const account = this.signedIn();
    this.takeFailure();
    if (!emailPattern.test(email)) throw authError('auth/invalid-email');
    // Setting the address the account already has is allowed; only another account's address is
    // refused.
    if (this.byEmail(email) && this.byEmail(email) !== account)
      throw authError('auth/email-already-in-use');
    account.user.email = email;
    // A changed address has to be confirmed again, even if the old one was verified.
    account.user.emailVerified = false;
    this.current = structuredClone(account.user);
  }

  override async reload(): Promise<AuthUser | null> {
    const account = this.signedIn();
    this.takeFailure();
    this.current = structuredClone(account.user);
    return this.currentUser();
  }

  override async reauthenticate(password: string): Promise<void> {
    const account = this.signedIn();
    this.takeFailure();
    if (account.password !== password) throw authError('auth/wrong-password');
  }

  override async signOut(): Promise<void> {
    this.takeFailure();
    this.current = null;
    // The account itself stays in `accounts`, so the user can sign in again with the same uid.
    this.state.next(null);
  }

  override async idToken(): Promise<string> {
    const account = this.signedIn();
    this.takeFailure();
    // Depends on the uid alone, so repeated calls give the same text, such as
    // `memory-id-token-memory-uid-1` for the first account.
    return `memory-id-token-${account.user.uid}`;
  }

  /** An existing e-mail account, signed out. */
  addAccount(seed: AccountSeed): AuthUser {
    // Goes straight to `newAccount`, skipping the checks of `createUser`: a short password or a
    // duplicate address is accepted here.
    return structuredClone(this.newAccount(seed).user);
  }

  private newAccount(seed: AccountSeed): Account {
    const user = this.newUser({
      email: seed.email,
      displayName: seed.displayName ?? null,
      photoURL: seed.photoURL ?? null,
      emailVerified: seed.emailVerified ?? false,
      providerData: [
        {
          providerId: 'password',
          displayName: seed.displayName ?? null,
          email: seed.email,
          photoURL: seed.photoURL ?? null,
        },
      ],
    });
    const account: Account = { user, password: seed.password };
    this.accounts.push(account);
    return account;
  }

  /** Signs this account in as a restored session would, telling the state listeners. */
  restoreSession(uid: string): void {
    const account = this.accounts.find((candidate) => candidate.user.uid === uid);
    if (!account) throw new Error(`No account ${uid}`);
    // `enter` works synchronously, so listeners have been told by the time this returns.
    void this.enter(account);
  }

  /** The user followed the link of the verification mail; the app sees it after `reload()`. */
  confirmEmail(email: string): void {
    const account = this.byEmail(email);
    if (!account) throw new Error(`No account for ${email}`);
    account.user.emailVerified = true;
  }

  /** The next operation rejects with this code and changes nothing. */
  failNext(code: string, message = code): void {
    this.failures.push(authError(code, message));
  }

  private takeFailure(): void {
    const failure = this.failures.shift();
    if (failure) throw failure;
  }

  private signedIn(): Account {
    // `current` is a copy, so the stored account is found again by uid; callers change that one.
    const account =
      this.current && this.accounts.find((candidate) => candidate.user.uid === this.current?.uid);
    if (!account) throw authError('auth/no-current-user', 'Nobody is signed in');
    return account;
  }

  private byEmail(email: string): Account | undefined {
    // An exact, case-sensitive comparison; the first match wins. Accounts with a null email never
    // match.
    return this.accounts.find((account) => account.user.email === email);
  }

  /**
   * Three separate copies, so a listener or caller that changes its user affects neither the
   * others nor the stored account.
   */
  private enter(account: Account): AuthUser {
    this.current = structuredClone(account.user);
    this.state.next(structuredClone(account.user));
    return structuredClone(account.user);
  }

  private federated(providerId: string, token: string): Account {
    const claims = parseClaims(token);
    // The provider is part of the key, so equal ids from two providers stay two accounts. A Google
    // token with `sub` "42" gives `google.com:42`; the plain text `ann` gives `google.com:ann`.
    const federatedId = `${providerId}:${claims.sub ?? token}`;
    const known = this.accounts.find((account) => account.federatedId === federatedId);
    // A returning user keeps the stored profile; newer claims in the token are ignored.
    if (known) return known;
    const profile = {
      providerId,
      displayName: claims.name ?? null,
      email: claims.email ?? null,
      photoURL: claims.picture ?? null,
    };
    const user = this.newUser({
      email: profile.email,
      displayName: profile.displayName,
      photoURL: profile.photoURL,
      emailVerified: claims.email_verified ?? false,
      providerData: [profile],
    });
    const account: Account = { user, federatedId };
    this.accounts.push(account);
    return account;
  }

  /**
   * `fields` is spread last and so overrides the defaults. The counter rises before use, making
   * the first uid `memory-uid-1`.
   */
  private newUser(fields: Partial<AuthUser>): AuthUser {
    return {
      uid: `memory-uid-${++this.uidCount}`,
      email: null,
      displayName: null,
      photoURL: null,
      emailVerified: false,
      isAnonymous: false,
      providerData: [],
      ...fields,
    };
  }
}

interface Claims {
  sub?: string;
  email?: string;
  email_verified?: boolean;
  name?: string;
  picture?: string;
}

function parseClaims(token: string): Claims {
  try {
    const parsed: unknown = JSON.parse(token);
    // JSON such as `42` or `null` parses but carries no claims; the empty object lets the caller
    // fall back to the token text, as it does for text that is not JSON.
    return typeof parsed === 'object' && parsed !== null ? (parsed as Claims) : {};
  } catch {
    return {};
  }
}
