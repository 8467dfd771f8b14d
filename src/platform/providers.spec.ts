import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '../app/app-settings';
import { environment as local } from '../environments/environment.local';
import { FileStorage } from './firebase/file-storage';
import { FirebaseFileStorage } from './firebase/firebase-file-storage';
import { providePlatformAdapters } from './providers';
import { FacebookLogin } from './social/facebook-login';
import { GoogleSignIn } from './social/google-sign-in';
import { LocalFacebookLogin, LocalGoogleSignIn } from './social/local-social-login';
import { HostedFacebookLogin, HostedGoogleSignIn } from './social/hosted-social-login';
import { provideMemoryPlatform } from './testing';
import { provideOverlayFakes } from './testing/fake-overlays';

type Token = abstract new (...args: never[]) => unknown;

function tokensOf(providers: Provider[]): Token[] {
  return providers.flatMap((provider) =>
    typeof provider === 'object' && provider !== null && 'provide' in provider
      ? [provider.provide as Token]
      : [],
  );
}

describe('platform bindings', () => {
  it.each([
    ['local', local, [FirebaseFileStorage, LocalFacebookLogin, LocalGoogleSignIn]],
    [
      'hosted',
      { ...local, stack: 'hosted' },
      [FirebaseFileStorage, HostedFacebookLogin, HostedGoogleSignIn],
    ],
  ] as const)(
    'bind every port to an adapter of its kind, by the %s stack',
    (_stack, environment, expected) => {
      TestBed.configureTestingModule({
        providers: [
          providePlatformAdapters(),
          provideOverlayFakes(),
          { provide: APP_ENVIRONMENT, useValue: environment },
        ],
      });
      for (const token of tokensOf(providePlatformAdapters())) {
        expect(TestBed.inject(token)).toBeInstanceOf(token);
      }
      expect([
        TestBed.inject(FileStorage),
        TestBed.inject(FacebookLogin),
        TestBed.inject(GoogleSignIn),
      ]).toEqual(expected.map((kind) => expect.any(kind)));
    },
  );

  it('give tests one fake per port, the same instance under the port and its own class', () => {
    const providers = provideMemoryPlatform();
    TestBed.configureTestingModule({ providers });
    const ports = providers.flatMap((provider) =>
      typeof provider === 'object' && provider !== null && 'useExisting' in provider
        ? [provider]
        : [],
    );
    expect(ports.length).toBe(tokensOf(providePlatformAdapters()).length);
    for (const { provide, useExisting } of ports) {
      expect(TestBed.inject(provide as Token)).toBe(TestBed.inject(useExisting as Token));
      expect(TestBed.inject(provide as Token)).toBeInstanceOf(provide as Token);
    }
  });
});
