/*
 * Runs the redirection page through its real module on a fake clock, with in-memory storage,
 * overlays and navigation. The `open` helper seeds the store before it creates the page, because
 * the page reads the session as soon as it initialises. Each test then moves the clock around
 * `REDIRECT_DELAY_MS` and checks which roots were opened and which spinners are still up.
 */
import { TestBed } from '@angular/core/testing';
import { StorageKey } from '../../platform';
import {
  FakeLoadingController,
  MemoryKeyValueStore,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../../platform/testing';
import { LoadingProvider } from '../../providers/loading';
import { FakeNavigation, provideFakeNavigation } from '../../providers/testing/fake-navigation';
import { REDIRECT_DELAY_MS, RedirectionPage } from './redirection';
import { RedirectionPageModule } from './redirection.module';

async function open(
  stored: Partial<Record<StorageKey, unknown>>,
  opts: { spinnerUp?: boolean; readFails?: boolean } = {},
) {
  // The clock must be faked before the page exists: its constructor starts the spinner's timeout,
  // and a real timeout would not follow the advanced time.
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    imports: [RedirectionPageModule],
    providers: [provideMemoryPlatform(), provideOverlayFakes(), provideFakeNavigation()],
  });
  const store = TestBed.inject(MemoryKeyValueStore);
  store.seed(stored);
  // Both `ready` and `get` reject, so the read fails whichever of the two a reader calls first.
  if (opts.readFails) {
    vi.spyOn(store, 'ready').mockRejectedValue(new Error('unreadable'));
    vi.spyOn(store, 'get').mockRejectedValue(new Error('unreadable'));
  }
  const spinners = TestBed.inject(FakeLoadingController);
  // Shown before the page is created, so the page's own `present()` meets a spinner that is
  // already up.
  if (opts.spinnerUp) await TestBed.inject(LoadingProvider).present();
  const fixture = TestBed.createComponent(RedirectionPage);
  fixture.detectChanges();
  // Advancing by zero lets pending promise steps run without using up any of the delay.
  await vi.advanceTimersByTimeAsync(0);
  return { fixture, nav: TestBed.inject(FakeNavigation), spinners };
}

describe('RedirectionPage', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, Partial<Record<StorageKey, unknown>>, boolean?]>([
    ['nobody ever signed in', {}],
    ['signed out', { loginStatus: 'false', last_visited_page: 'WalletPage' }],
    ['a store that cannot be read', { loginStatus: 'true' }, true],
  ])(
    'opens the home at once for %s, and its spinner is gone after the delay',
    async (_what, stored, readFails) => {
      const { nav, spinners } = await open(stored, { readFails });
      expect(nav.calls).toEqual(['root HomePreMatchPage']);
      // The signed-out path returns without dismissing, so the spinner stays until the timeout set
      // in the constructor ends it.
      expect(spinners.openOverlays()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS);
      expect(spinners.openOverlays()).toEqual([]);
    },
  );

  // `undefined` leaves the key out of the store, while '' stores an empty name; the page treats
  // both as nothing remembered and goes home.
  it.each<[string | undefined, string]>([
    ['WalletPage', 'WalletPage'],
    ['QuizPage', 'QuizPage'],
    [undefined, 'HomePreMatchPage'],
    ['', 'HomePreMatchPage'],
  ])(
    'opens %j (as %s) for a signed-in user after the delay, without parameters',
    async (last, root) => {
      const { nav, spinners } = await open(
        last === undefined
          ? { loginStatus: 'true' }
          : { loginStatus: 'true', last_visited_page: last },
      );
      // Stops one millisecond short, at 999 of 1000, to prove that nothing opens early; the next
      // step reaches the timer.
      await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS - 1);
      expect(nav.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(nav.calls).toEqual([`root ${root}`]);
      expect(spinners.openOverlays()).toEqual([]);
    },
  );

  it.each([['NoSuchPage'], ['WalletPage']])(
    'leads a signed-in user whose remembered screen %s does not open to the home',
    async (last) => {
      const { nav } = await open({ loginStatus: 'true', last_visited_page: last });
      // Still in time after `open`, since the page waits out the delay before it navigates. The
      // failed first attempt stays in `calls`, ahead of the fallback to the home.
      nav.unbuilt.add('WalletPage');
      await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS);
      expect(nav.calls).toEqual([`root ${last}`, 'root HomePreMatchPage']);
      expect(nav.root).toBe('HomePreMatchPage');
    },
  );

  it('does not double a spinner that was already up, and its timer ends it', async () => {
    const { spinners } = await open({ loginStatus: 'false' }, { spinnerUp: true });
    expect(spinners.created).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS);
    expect(spinners.openOverlays()).toEqual([]);
  });
});
