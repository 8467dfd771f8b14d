import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Injectable, Provider } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/lazy';
import { NavigationService, ScreenParams } from '../../../app/navigation.service';
import { provideMemoryPlatform, provideOverlayFakes } from '../../../platform/testing';

/** Records the screens opened, instead of opening them. */
@Injectable()
export class RecordingNavigation {
  readonly roots: Array<[string] | [string, ScreenParams]> = [];
  readonly pushes: string[] = [];

  async setRoot(name: string, params?: ScreenParams): Promise<boolean> {
    this.roots.push(params === undefined ? [name] : [name, params]);
    return true;
  }

  async push(name: string): Promise<boolean> {
    this.pushes.push(name);
    return true;
  }

  async popToRoot(): Promise<void> {}
}

/** What a sign-in or code screen test provides: fakes, HTTP testing, recorded navigation, the screen's parameters. */
export function screenTestProviders(
  params: ScreenParams = {},
): Array<Provider | EnvironmentProviders> {
  return [
    provideMemoryPlatform(),
    provideOverlayFakes(),
    provideHttpClient(),
    provideHttpClientTesting(),
    RecordingNavigation,
    { provide: NavigationService, useExisting: RecordingNavigation },
    { provide: NavParams, useValue: new NavParams({ ...params }) },
  ];
}

/** Lets pending promise chains run (store queue, overlays, replies), then renders. */
export async function settle(fixture?: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 60; i++) await Promise.resolve();
  fixture?.detectChanges();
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
