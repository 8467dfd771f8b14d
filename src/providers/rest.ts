import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, firstValueFrom, timeout } from 'rxjs';
import { AppGlobals } from '../app/app-globals';
import { NavigationService } from '../app/navigation.service';
import { StorageKeys } from '../app/storage-keys';
import { KeyValueStore } from '../platform';
import { LoginGate, REST_GATE } from './login-gate';
import { InstantPoll } from './instant-poll';

/** A reply as the server sent it: an object or, for some scripts, a list. */
export type RestReply = Record<string, unknown>;

/** Longest wait for a reply before the call is given up as failed. */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * The app's way to the REST API and the content host. A request resolves with the parsed reply,
 * or with `undefined` when it failed (no reply, a status outside 200-299, a body that is not
 * JSON, a time-out): callers branch on reply members, the user is shown nothing and nothing is
 * stored. Screens open other screens through `openPage` (gated) and `pushPage`.
 */
@Injectable({ providedIn: 'root' })
export class RestProvider {
  private readonly http = inject(HttpClient);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavigationService);
  private readonly gate = inject(LoginGate);
  private readonly globals = inject(AppGlobals);
  // The instant poll asks through this service, so it is looked up when first used.
  private readonly injector = inject(Injector);

  /** Id of the last instant poll shown (kept by `InstantPoll`). */
  get temp_poll_id(): string | number {
    return this.injector.get(InstantPoll).lastShown;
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
    const reply = await this.request<T>(this.http.post(url, data, TEXT_REPLY));
    if (reply !== undefined) {
      // A reply that is not a record (a list, a bare value) carries neither member.
      const fields: Record<string, unknown> =
        typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : {};
      for (const key of [StorageKeys.zv_user_id, StorageKeys.mobile_verified] as const) {
        if (fields[key] === undefined) void this.store.remove(key);
        else void this.store.set(key, fields[key]);
      }
    }
    return reply;
  }

  postDataUtility<T = RestReply>(data: object, url: string): Promise<T | undefined> {
    return this.request<T>(this.http.post(url, data, TEXT_REPLY));
  }

  async getData<T = RestReply>(url: string): Promise<T | undefined> {
    const reply = await this.request<T>(this.http.get(url, TEXT_REPLY), url);
    return reply;
  }

  /** One instant-poll check; see `InstantPoll`. */
  pollPrompt(zv_user_id: string, zv_event_id: string): Promise<void> {
    return this.injector.get(InstantPoll).check(zv_user_id, zv_event_id);
  }

  private async request<T>(
    call: Observable<HttpResponse<string>>,
    logAs?: string,
  ): Promise<T | undefined> {
    try {
      const response = await firstValueFrom(call.pipe(timeout(REQUEST_TIMEOUT_MS)));
      return JSON.parse(response.body ?? '') as T;
    } catch (err) {
      if (logAs) console.error(`GET ${logAs} failed`, err);
      return undefined;
    }
  }
}

const TEXT_REPLY = { observe: 'response', responseType: 'text' } as const;
