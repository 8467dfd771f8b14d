import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationService, ScreenParams } from '../../../providers/navigation/navigation.service';
import { provideMemoryPlatform, provideOverlayFakes } from '../../../platform/testing';
import { FakeNavigation, provideModalParams, settle } from '../../../testing';
import { Session } from '../../../providers/session';

/** The shared fake navigation, under the name these tests know it by. */
export { FakeNavigation as RecordingNavigation };

/** What a sign-in or code screen test provides: fakes, HTTP testing, recorded navigation, the screen's parameters. */
export function screenTestProviders(
  params: ScreenParams = {},
): Array<Provider | EnvironmentProviders> {
  return [
    provideMemoryPlatform(),
    provideOverlayFakes(),
    provideHttpClient(),
    provideHttpClientTesting(),
    FakeNavigation,
    { provide: NavigationService, useExisting: FakeNavigation },
    provideModalParams(params),
  ];
}

export { settle };

/** What the session holds in memory, where the screens after this one read it. */
export function sessionHolds(...fields: Array<Parameters<Session['write']>[0]>): unknown[] {
  const session = TestBed.inject(Session);
  return fields.map((field) => session[field]());
}

/** Answers the one request to `url` and lets the screen react; gives back the body sent. */
export async function reply(
  http: HttpTestingController,
  url: string,
  body: unknown,
  fixture?: ComponentFixture<unknown>,
): Promise<unknown> {
  await settle();
  const req = http.expectOne(url);
  const sent: unknown = req.request.body;
  if (body === undefined) req.flush('down', { status: 503, statusText: 'Unavailable' });
  else req.flush(JSON.stringify(body));
  await settle(fixture);
  return sent;
}

export function textOf(fixture: ComponentFixture<unknown>): string {
  return ((fixture.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ');
}

/** The framework button whose text is `text`; its `disabled` is the bound property. */
export function buttonNamed(root: HTMLElement, text: string): HTMLIonButtonElement {
  const button = [...root.querySelectorAll('ion-button')].find(
    (b) => b.textContent?.trim() === text,
  );
  if (!button) throw new Error(`No button "${text}"`);
  return button;
}
