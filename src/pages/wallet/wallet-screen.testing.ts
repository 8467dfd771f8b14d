/*
 * Shared set-up for the wallet screen specs. `buildWalletScreen` configures the test module with
 * the providers below, seeds the store, creates the screen and waits for its first loading. It
 * returns the screen together with the fakes behind it, so a spec can deliver data, answer
 * requests and inspect calls. Event 105 ties the default stored values to the entries in
 * `walletSettings`.
 */
import { vi } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_BASE_URL, APP_ENVIRONMENT } from '../../providers/app-settings';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { environment } from '../../environments/environment.local';
import {
  FakeInAppBrowser,
  FakeLoadingController,
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../../platform/testing';
import { allowSwiperParts, settle } from '../../testing';

// Runs on import, and so before any spec using this helper builds a screen.
allowSwiperParts();

/**
 * Specs put a script's path straight after this base to name the request they expect, so the
 * closing slash matters.
 */
export const API = 'https://api.test/zarvintaapi/';

/** The wallet settings of event 105 as the server writes them; tests lay their changes over it. */
export function walletSettings(over: Record<string, unknown> = {}): Record<string, unknown> {
  // `over` is laid on top one level deep: passing `add_money` replaces all of its texts, so a test
  // changing one of them spreads the rest back in.
  return {
    symbol: { '105': { value: '&#8377;', description: 'INR' } },
    denominations: { '105': [{ amount: '50' }, { amount: 100 }, { amount: 250 }] },
    add_money: {
      title_add_money: 'Your wallet is <b>empty</b>',
      title: 'Money in your wallet',
      available_balance: 'Available:',
      add_money: 'Add Money',
      transactions_not_found: 'Nothing on this day',
      where_to_use: {
        title: 'Where to use it',
        points: [{ icon: 'camera', text: '<b>Paid selfies</b>' }],
      },
    },
    tabs: [
      { name: 'wallet', title: 'Wallet', status: 1 },
      { name: 'add_money', title: 'Add Money', status: 1 },
      { name: 'activity_transactions', title: 'Activity', status: '1' },
      { name: 'help', title: 'Help', status: 1 },
    ],
    ...over,
  };
}

/** A recording navigation for the wallet's tests. */
export function walletNavigation() {
  // The mocks resolve at once, so code awaiting navigation carries on, and specs read the
  // arguments from `mock.calls`.
  return {
    setRoot: vi.fn(async (_name: string, _params?: unknown) => true),
    push: vi.fn(async (_name: string) => true),
    popToRoot: vi.fn(async () => undefined),
    pop: vi.fn(async () => true),
    presentComponent: vi.fn(
      async (_c: unknown, _p?: Record<string, unknown>, _s?: unknown) => ({}),
    ),
  };
}

/** The memory fakes, HTTP testing, the given navigation, the test API and one allowed gateway. */
export function walletTestProviders(nav: unknown): Array<Provider | EnvironmentProviders> {
  // The environment keeps its local values except for the API base and the gateway origins; the
  // payment link used in the add-money spec has that one listed origin.
  return [
    provideMemoryPlatform(),
    provideOverlayFakes(),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: NavigationService, useValue: nav },
    {
      provide: APP_ENVIRONMENT,
      useValue: { ...environment, apiUrl: API, gatewayOrigins: ['https://pay.test'] },
    },
    { provide: APP_BASE_URL, useValue: 'https://app.test/' },
  ];
}

/** A wallet screen built on the memory fakes, with a signed-in user of event 105 unless told otherwise. */
export async function buildWalletScreen<T>(
  module: Type<unknown>,
  screen: Type<T>,
  stored: Record<string, unknown> = {
    zv_user_id: '9001',
    storage_zv_event_id: '105',
    user_name: 'Asha Rao',
    user_email: 'asha@example.com',
  },
) {
  const nav = walletNavigation();
  TestBed.configureTestingModule({ imports: [module], providers: walletTestProviders(nav) });
  const store = TestBed.inject(MemoryKeyValueStore);
  // Seeded before the screen is created, because the screens read the stored user and event as
  // they start.
  store.seed(stored);
  const db = TestBed.inject(MemoryRealtimeDatabase);
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(screen);
  // The first change detection runs `ngOnInit`, which starts the loading; `settle` then lets the
  // pending reads finish.
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  // Runs of white space become one space, so ' Add\n  Money ' reads 'Add Money'. A selector that
  // matches nothing also gives '', so '' alone does not prove that the element is there.
  const text = (selector?: string) =>
    ((selector ? el.querySelector(selector) : el)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  return {
    fixture,
    screen: fixture.componentInstance,
    el,
    nav,
    store,
    db,
    http,
    browser: TestBed.inject(FakeInAppBrowser),
    spinners: TestBed.inject(FakeLoadingController),
    text,
    /** Writes as the server would and lets the screen redraw. */
    write: async (path: string, value: unknown) => {
      // Subscribers get the value first; settling afterwards means a spec can read the redrawn
      // page right after awaiting `write`.
      db.deliver(path, value);
      await settle(fixture);
    },
  };
}
