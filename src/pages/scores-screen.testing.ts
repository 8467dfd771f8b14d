import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '../providers/app-settings';
import { environment } from '../environments/environment.local';
import { MemoryKeyValueStore, MemoryRealtimeDatabase } from '../platform/testing';
import { screenTestProviders } from './layout/auth/screen-kit.testing';

export const SCORES_API = 'https://api.test/zarvintaapi/';

/** The fan the scores screen tests start with: signed in to event 105. */
export const SCORES_FAN = {
  zv_user_id: '42',
  storage_zv_event_id: '105',
  storage_zv_event_short_name: 'ZWL 2026',
};

/** A scores screen's test bed on the fakes, the test API and the stored fan; gives the database. */
export function scoresTestBed(module: Type<unknown>, stored: Record<string, unknown> = SCORES_FAN) {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...screenTestProviders(),
      { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: SCORES_API } },
    ],
  });
  TestBed.inject(MemoryKeyValueStore).seed(stored);
  return TestBed.inject(MemoryRealtimeDatabase);
}
