import { Injectable, inject } from '@angular/core';
import { NavigationService } from '../app/navigation.service';
import { LoginGate, REST_GATE } from './login-gate';
import { InstantPoll } from './instant-poll';

/**
 * The named operations the screens know: opening screens through `openPage` (gated) and
 * `pushPage`, the instant-poll check, and the nested-member test. Requests go through `Api` and
 * the area services on it.
 */
@Injectable({ providedIn: 'root' })
export class RestProvider {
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

  /** One instant-poll check; see `InstantPoll`. */
  pollPrompt(zv_user_id: string, zv_event_id: string): Promise<void> {
    return this.instantPoll.check(zv_user_id, zv_event_id);
  }
}
