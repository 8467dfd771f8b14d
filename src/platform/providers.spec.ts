/*
 * Checks the dependency bindings by resolving them through `TestBed`. Bindings made at once are
 * tested by class, for both sets of stack adapters; the sign-in adapters are tested by calling
 * them, since their own code arrives with the first call. The last test holds the memory platform
 * to the same list of ports, so a port added to one side alone changes the counts and fails.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FileStorage } from './firebase/file-storage';
import { providePlatformAdapters } from './providers';
import { FacebookLogin } from './social/facebook-login';
import { GoogleSignIn } from './social/google-sign-in';
import type { SocialLoginError } from './social/social-login';
import { STACK_ADAPTERS as HOSTED } from './stack-adapters.hosted';
import { STACK_ADAPTERS as LOCAL } from './stack-adapters.local';
import { provideMemoryPlatform } from './testing';
import { FakeActionSheetController, provideOverlayFakes } from './testing/fake-overlays';

/**
 * `abstract new` admits the ports, which may be abstract classes that cannot be constructed
 * directly.
 */
type Token = abstract new (...args: never[]) => unknown;

/**
 * Collects the tokens of providers written as objects with `provide`; bare classes and nested
 * arrays yield nothing, so they are not checked.
 */
function tokensOf(providers: Provider[]): Token[] {
  return providers.flatMap((provider) =>
    typeof provider === 'object' && provider !== null && 'provide' in provider
      ? [provider.provide as Token]
      : [],
  );
}

describe('platform bindings', () => {
  it.each([
    ['local', LOCAL],
    ['hosted', HOSTED],
  ] as const)('bind every port to an adapter of its kind, by the %s stack', (_stack, adapters) => {
    TestBed.configureTestingModule({
      providers: [providePlatformAdapters(adapters), provideOverlayFakes()],
    });
    for (const token of tokensOf(providePlatformAdapters(adapters))) {
      // Injecting also proves that the adapter's own dependencies resolve. A lazily loaded port
      // must pass too, so what is bound for it has to be an instance of the port.
      expect(TestBed.inject(token)).toBeInstanceOf(token);
    }
    // The local stack runs the Storage emulator protocol, so one adapter serves both.
    expect(tokensOf(adapters)).not.toContain(FileStorage);
  });

  // The sign-in adapters load with their first call, so each stack shows by what it does.
  it.each([
    ['Google', () => TestBed.inject(GoogleSignIn).login({ webClientId: 'client' }), 'google'],
    ['Facebook', () => TestBed.inject(FacebookLogin).login(['email']), 'facebook'],
  ])(
    'give the local stack a %s sign-in that offers the demo people',
    async (_kind, login, mailbox) => {
      TestBed.configureTestingModule({
        providers: [providePlatformAdapters(LOCAL), provideOverlayFakes()],
      });
      const sheets = TestBed.inject(FakeActionSheetController);
      // The handler is attached at once and turns the rejection into its code, so cancelling later
      // neither goes unhandled nor needs a second catch.
      const outcome = login().catch((error: SocialLoginError) => error.code);
      // The sheet cannot be open right after the call, because the adapter is still loading; hence
      // the wait.
      await vi.waitFor(() => expect(sheets.last?.open).toBe(true));
      expect(sheets.last?.buttonTexts()).toContain(
        `Asha Verma <asha.verma.${mailbox}@example.com>`,
      );
      await sheets.last?.press('Cancel');
      await expect(outcome).resolves.toBe('social/cancelled');
    },
  );

  it.each([
    ['Google', () => TestBed.inject(GoogleSignIn).login({ webClientId: 'client' })],
    ['Facebook', () => TestBed.inject(FacebookLogin).login(['email'])],
  ])('give the hosted stack a %s sign-in that says it is not available', async (_kind, login) => {
    TestBed.configureTestingModule({
      providers: [providePlatformAdapters(HOSTED), provideOverlayFakes()],
    });
    await expect(login()).rejects.toMatchObject({ code: 'social/unavailable' });
  });

  it('give tests one fake per port, the same instance under the port and its own class', () => {
    const providers = provideMemoryPlatform();
    TestBed.configureTestingModule({ providers });
    // Keeps the entries that alias a port to its fake, leaving out those that provide the fakes
    // themselves.
    const ports = providers.flatMap((provider) =>
      typeof provider === 'object' && provider !== null && 'useExisting' in provider
        ? [provider]
        : [],
    );
    expect(ports.length).toBe(tokensOf(providePlatformAdapters()).length);
    for (const { provide, useExisting } of ports) {
      // With `useClass` in place of `useExisting` the port would get a second instance, and a test
      // would set up one fake while the code used another.
      expect(TestBed.inject(provide as Token)).toBe(TestBed.inject(useExisting as Token));
      expect(TestBed.inject(provide as Token)).toBeInstanceOf(provide as Token);
    }
  });
});
