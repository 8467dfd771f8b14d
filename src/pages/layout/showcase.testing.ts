import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenParams } from '../../providers/navigation/navigation.service';
import {
  FakeLoadingController,
  FakeMapService,
  FakeModalController,
  FakeToastController,
  MemoryRealtimeDatabase,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../../platform/testing';
import { FakeNavigation, provideFakeNavigation } from '../../providers/testing/fake-navigation';
import { provideModalParams } from '../../testing';
import { settle } from './auth/screen-kit.testing';

export { settle, textOf } from './auth/screen-kit.testing';

/**
 * Opens a showcase screen over the memory fakes: the database holds `data` before the screen
 * is made (pass `deliverLater` to have it arrive after), and the screen gets `params`.
 */
export async function openShowcase<T>(
  module: Type<unknown>,
  screen: Type<T>,
  options: {
    data?: Record<string, unknown>;
    params?: ScreenParams;
    /** Opened by its address rather than as a modal: no modal holds parameters. */
    byAddress?: boolean;
    providers?: Array<Provider | EnvironmentProviders>;
    /** Runs once the fakes exist, before the screen is made. */
    before?: () => void;
  } = {},
) {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideMemoryPlatform(),
      provideOverlayFakes(),
      provideFakeNavigation(),
      ...(options.byAddress ? [] : [provideModalParams(options.params)]),
      ...(options.providers ?? []),
    ],
  });
  const db = TestBed.inject(MemoryRealtimeDatabase);
  if (options.data) db.deliver('/', options.data);
  options.before?.();
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  await settle(fixture);
  return {
    fixture,
    screen: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    db,
    nav: TestBed.inject(FakeNavigation),
    spinners: TestBed.inject(FakeLoadingController),
    toasts: TestBed.inject(FakeToastController),
    modals: TestBed.inject(FakeModalController),
    maps: TestBed.inject(FakeMapService),
  };
}

/** A scroll event of the framework's content at this offset. */
export function scrolledTo(scrollTop: number): CustomEvent {
  return new CustomEvent('ionScroll', { detail: { scrollTop } });
}
