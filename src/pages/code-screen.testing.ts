import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppGlobals } from '../providers/app-globals';
import { ScreenParams } from '../providers/navigation/navigation.service';
import { MemoryKeyValueStore } from '../platform/testing';
import { screenTestProviders, settle } from './layout/auth/screen-kit.testing';

/** The signed-in user and event the code screen tests start with. */
export const CODE_USER = { zv_user_id: '501', storage_zv_event_id: '101' };

/** A code screen built on the fakes with its parameters and the device's stored values, started. */
export async function openCodeScreen<T>(
  module: Type<unknown>,
  screen: Type<T>,
  params: ScreenParams,
  stored: Record<string, unknown>,
) {
  TestBed.configureTestingModule({ imports: [module], providers: screenTestProviders(params) });
  TestBed.inject(MemoryKeyValueStore).seed(stored);
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  await settle(fixture);
  return {
    fixture,
    page: fixture.componentInstance,
    api: TestBed.inject(AppGlobals).ZarvintaAPIUrl,
    http: TestBed.inject(HttpTestingController),
  };
}
