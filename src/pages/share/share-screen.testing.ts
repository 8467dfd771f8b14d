/*
 * Opens a share screen for tests on in-memory platform parts and fake HTTP, then helps a test
 * drive it through its load. The stored user, the stored event and the event's database record are
 * put in place first; only then is the screen created and started by its first change detection.
 * After that a test calls `loaded` with the day's counts, or `answer` for one script, to reply to
 * the requests that wait. The store, database, navigation fake and pop-up list handed back are the
 * ones the screen itself works on, so a test can read or change them midway.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '../../providers/app-settings';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { environment } from '../../environments/environment.local';
import {
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../../platform/testing';
import { settle } from '../layout/auth/screen-kit.testing';

/**
 * Must end in a slash, since `answer` joins script names straight onto it.
 */
export const API = 'https://api.test/zarvintaapi/';

/** The current event's record as the server writes it, with what a test changes laid over it. */
export function eventRecord(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // `changes` is spread last, so `eventRecord({ photoshare_limit: 2 })` replaces the 5 and leaves
  // the other fields as they are.
  return {
    event_id: '101',
    short_name: 'ZPL 2026',
    photoshare_enable: '1',
    photoshare_limit: 5,
    photoshare_message: 'Selfies are closed.',
    photoshare_paid: 0,
    messageshare_enable: '1',
    messageshare_limit: 5,
    messageshare_message: 'Messages are closed.',
    messageshare_paid: 0,
    marquil_enabled: 1,
    ...changes,
  };
}

/**
 * A share screen on fakes, with a signed-in user and event 101 stored. `answer` replies to
 * every open request of one script and gives back what was sent; `modals` are the pop-ups.
 */
export async function openShareScreen<T>(
  module: Type<unknown>,
  screen: Type<T>,
  event: Record<string, unknown> = eventRecord(),
) {
  const modals: Array<Record<string, unknown>> = [];
  // A pop-up is only noted: `presentModal` keeps its parameters and resolves to undefined at once,
  // so a screen that awaits it goes on without a tap.
  const nav = {
    presentModal: async (_name: string, params: Record<string, unknown>) => {
      modals.push(params);
      return undefined;
    },
    setRoot: async () => true,
    push: async () => true,
    popToRoot: async () => undefined,
  };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideMemoryPlatform(),
      provideOverlayFakes(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavigationService, useValue: nav },
      { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: API } },
    ],
  });
  const store = TestBed.inject(MemoryKeyValueStore);
  store.seed({
    zv_user_id: '7',
    storage_zv_event_id: '101',
    storage_zv_event_short_name: 'ZPL 2026',
    poll_started: 'true',
  });
  const db = TestBed.inject(MemoryRealtimeDatabase);
  // The record's `event_id` matches the stored event id 101; a test that passes its own record
  // should keep the two equal.
  db.deliver('/settings/events', { ev_101: event });
  const http = TestBed.inject(HttpTestingController);
  const fixture: ComponentFixture<T> = TestBed.createComponent(screen);
  fixture.detectChanges();

  async function answer(script: string, body: unknown): Promise<unknown[]> {
    // Lets the screen's pending steps run first, so that a request sent after an await is open by
    // the time it is looked for.
    await settle();
    // Compares the address without its query, so a script called with `?` parameters still
    // matches. Matching also takes the requests off the open list, so a second `answer` for the
    // same script sees only newer ones.
    const requests = http.match((req) => req.url.split('?')[0] === API + script);
    if (!requests.length) throw new Error(`No request to ${script}`);
    for (const req of requests) {
      // An undefined body stands for a server that is down; anything else, null included, goes out
      // as JSON text.
      if (body === undefined) req.flush('down', { status: 503, statusText: 'Unavailable' });
      else req.flush(JSON.stringify(body));
    }
    await settle(fixture);
    return requests.map((req) => req.request.body);
  }

  /** Answers the load's requests: points, position and the day's counts. */
  async function loaded(counts: object): Promise<void> {
    // The replies go out one after another, and each settles the screen before the next looks for
    // its request, so a request that waits for an earlier reply is found too. A script that was
    // not called throws here.
    await answer('user/mypoints_overall.php', { totalpoints: 120 });
    await answer('user/mypoints_today.php', { totalpoints: 15 });
    await answer('user/user_position.php', { led_position: { position: 3 } });
    await answer('user/user_msg_photo_details.php', counts);
  }

  return {
    fixture,
    page: fixture.componentInstance,
    http,
    db,
    store,
    nav,
    modals,
    answer,
    loaded,
    root: fixture.nativeElement as HTMLElement,
  };
}
