import { Injectable, inject } from '@angular/core';
import { NavigationService } from './navigation/navigation.service';
import { Api, REQUEST_TIMEOUT_MS } from './api';
import { LoginGate, REST_GATE } from './login-gate';
import { InstantPoll } from './instant-poll';
import { Session } from './session';

/** A reply as the server sent it: an object or, for some scripts, a list. */
export type RestReply = Record<string, unknown>;

export { REQUEST_TIMEOUT_MS };

/** The reply members `postData` keeps in the session, and their session fields. */
const REPLY_FIELDS = [
  ['userId', 'zv_user_id'],
  ['mobileVerified', 'mobile_verified'],
] as const;

/**
 * The named operations the screens know, kept as thin delegates of `Api` (whole addresses in,
 * the parsed reply or `undefined` out; callers branch on reply members, the user is shown
 * nothing). `postData` also keeps the sign-in replies' user id and mobile flag in the session.
 * Screens open other screens through `openPage` (gated) and `pushPage`; their requests go
 * through the area services on `Api`.
 */
@Injectable({ providedIn: 'root' })
export class RestProvider {
  private readonly api = inject(Api);
  private readonly session = inject(Session);
  private readonly nav = inject(NavigationService);
  private readonly gate = inject(LoginGate);
  private readonly instantPoll = inject(InstantPoll);

  /** Id of the last instant poll shown (kept by `InstantPoll`). */
  get temp_poll_id(): string | number {
    return this.instantPoll.lastShown;
  }

  /** Whether the path of member names exists in `obj`; the value the last name reaches is not tested. */
  checkNestedKey(obj: unknown, args: readonly string[]): boolean {
    let current: unknown = obj;
    for (const name of args) {
      if (
        !current ||
        typeof current !== 'object' ||
        !Object.prototype.hasOwnProperty.call(current, name)
      )
        return false;
      current = (current as Record<string, unknown>)[name];
    }
    return true;
  }

  async pushPage(page: string): Promise<void> {
    try {
      if (!(await this.nav.push(page))) console.error(`Could not open ${page}`);
    } catch (err) {
      console.error(`Could not open ${page}`, err);
    }
  }

  /** Opens `page` as the new root through the login gate. */
  openPage(page: string): Promise<void> {
    return this.gate
      .open(page, REST_GATE)
      .catch((err: unknown) => console.error(`Could not open ${page}`, err));
  }

  /** POST that also stores the reply's backend user id and mobile flag (the sign-in replies). */
  async postData<T = RestReply>(data: object, url: string): Promise<T | undefined> {
    const reply = await this.api.postTo<T>(url, data);
    if (reply !== undefined) {
      // A reply that is not a record (a list, a bare value) carries neither member.
      const fields: Record<string, unknown> =
        typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : {};
      for (const [field, key] of REPLY_FIELDS) {
        if (fields[key] === undefined) this.session.clear(field);
        else this.session.write(field, fields[key]);
      }
    }
    return reply;
  }

  postDataUtility<T = RestReply>(data: object, url: string): Promise<T | undefined> {
    return this.api.postTo<T>(url, data);
  }

  getData<T = RestReply>(url: string): Promise<T | undefined> {
    return this.api.getFrom<T>(url);
  }

  /** One instant-poll check; see `InstantPoll`. */
  pollPrompt(zv_user_id: string, zv_event_id: string): Promise<void> {
    return this.instantPoll.check(zv_user_id, zv_event_id);
  }
}
