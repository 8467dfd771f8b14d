import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FileStorage } from './firebase/file-storage';
import { FirebaseFileStorage } from './firebase/firebase-file-storage';
import { providePlatformAdapters } from './providers';
import { FacebookLogin } from './social/facebook-login';
import { GoogleSignIn } from './social/google-sign-in';
import { LocalFacebookLogin, LocalGoogleSignIn } from './social/local-social-login';
import { HostedFacebookLogin, HostedGoogleSignIn } from './social/hosted-social-login';
import { STACK_ADAPTERS as HOSTED } from './stack-adapters.hosted';
import { STACK_ADAPTERS as LOCAL } from './stack-adapters.local';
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
    ['local', LOCAL, [FirebaseFileStorage, LocalFacebookLogin, LocalGoogleSignIn]],
    ['hosted', HOSTED, [FirebaseFileStorage, HostedFacebookLogin, HostedGoogleSignIn]],
  ] as const)(
    'bind every port to an adapter of its kind, by the %s stack',
    (_stack, adapters, expected) => {
      TestBed.configureTestingModule({
        providers: [providePlatformAdapters(adapters), provideOverlayFakes()],
      });
      for (const token of tokensOf(providePlatformAdapters(adapters))) {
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
