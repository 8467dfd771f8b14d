/*
 * Runs the navigation service against the real router and stub screens, while the Ionic navigation
 * controller, the modal controller and the notices are fakes that record their calls. Each test
 * builds its own service through `setup()`, then checks what reached the fakes. Because the fake
 * controller never moves the router, a test that needs a current address navigates the router
 * itself. The loader table is shared by the whole run, so a test that spies on it must put it
 * back.
 */
import { settle } from '../../testing';
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule, provideRouter } from '@angular/router';
import { ModalController } from '../../platform';
import { NavController } from '@ionic/angular/nav-controller';
import { NavigationService, PARAMS_STATE_KEY, SCREEN_LOADER_TABLE } from './navigation.service';
import { screenRoutes } from '../../app/screen-routes';
import { NoticeProvider } from '../notice';
import { SCREEN_NOT_LOADED } from './code-load-failure';

@Component({ template: 'news', standalone: false })
class NewsStubPage {}

/**
 * The empty-path route matters twice: the router shows it at the screen's address, and
 * `presentModal` finds the component to show by looking for that same route in the module's
 * `ROUTES`.
 */
@NgModule({
  declarations: [NewsStubPage],
  imports: [RouterModule.forChild([{ path: '', component: NewsStubPage }])],
})
class NewsStubModule {}

const OFFLINE_IMPORT = new TypeError('Failed to fetch dynamically imported module: /chunk-A1.js');

/**
 * `CartPage` and `CheckoutPage` both fail to load, but only the first with an error that counts as
 * code that could not be fetched. The rejections are made inside the functions, so none exists
 * until a loader is called.
 */
const loaders = {
  NewsPage: () => Promise.resolve(NewsStubModule),
  NewsDetailPage: () => Promise.resolve(NewsStubModule),
  CartPage: () => Promise.reject(OFFLINE_IMPORT),
  CheckoutPage: () => Promise.reject(new Error('The module threw while it loaded')),
};

function setup() {
  const nav = {
    navigateRoot: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
    pop: vi.fn(async () => true),
  };
  const modal = { present: vi.fn(async () => undefined) };
  const modals = { create: vi.fn(async () => modal) };
  const notice = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: NoticeProvider, useValue: notice },
      provideRouter(screenRoutes(loaders)),
      { provide: SCREEN_LOADER_TABLE, useValue: loaders },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
    ],
  });
  // Injecting the service here runs its constructor, which subscribes to the router's events; a
  // navigation started before that would leave `activeName` unset.
  return { service: TestBed.inject(NavigationService), nav, modals, modal, notice };
}

describe('NavigationService', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => warn.mockRestore());

  it('makes a named screen root at its address, carrying the parameters', async () => {
    const { service, nav } = setup();
    await expect(service.setRoot('NewsDetailPage', { news_id: 7, from: 'home' })).resolves.toBe(
      true,
    );
    // `news_id` fills the `:news_id` part of the address, while the state carries all the
    // parameters unchanged, including `from`, which has no place in the address.
    expect(nav.navigateRoot).toHaveBeenCalledWith('/news/7', {
      state: { [PARAMS_STATE_KEY]: { news_id: 7, from: 'home' } },
    });
  });

  it('makes the shown screen root anew rather than handing back the one on screen', async () => {
    const { service, nav } = setup();
    // With the router really at `/news`, its url equals the one `setRoot` works out, which is the
    // condition for the extra navigation to `/`.
    await TestBed.inject(Router).navigateByUrl('/news');
    await service.setRoot('NewsPage');
    // The empty root screen ends the one on screen before the new root is made.
    expect(nav.navigateRoot.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
      '/',
      '/news',
    ]);
    expect(nav.navigateRoot).toHaveBeenNthCalledWith(1, '/', {
      skipLocationChange: true,
      animated: false,
    });
  });

  it('pushes a named screen on top', async () => {
    const { service, nav } = setup();
    await service.push('NewsPage');
    expect(nav.navigateForward).toHaveBeenCalledWith('/news', expect.anything());
  });

  it('leaves the task that asked before making a root or pushing', async () => {
    // The fake clock must be in place before the calls, since each one schedules a `setTimeout`
    // that would otherwise fire by itself.
    vi.useFakeTimers();
    try {
      const { service, nav } = setup();
      const root = service.setRoot('NewsPage');
      const pushed = service.push('NewsDetailPage', { news_id: 3 });
      // Flushes promise callbacks only. A service that waited on a mere promise instead of a timer
      // would have navigated by now.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();

      await vi.runAllTimersAsync();
      await expect(root).resolves.toBe(true);
      await expect(pushed).resolves.toBe(true);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/news', expect.anything());
      expect(nav.navigateForward).toHaveBeenCalledWith('/news/3', expect.anything());
    } finally {
      vi.useRealTimers();
    }
  });

  // The two refusals differ: `NoSuchPage` has no entry in the screen table, while `WalletPage` has
  // one but no loader.
  it.each([
    ['NoSuchPage', /No screen is named "NoSuchPage"/],
    ['WalletPage', /WalletPage is not built yet/],
  ])('opens nothing for %s and says why', async (name, why) => {
    const { service, nav, modals } = setup();
    await expect(service.setRoot(name)).resolves.toBe(false);
    await expect(service.push(name)).resolves.toBe(false);
    await expect(service.presentModal(name)).resolves.toBeUndefined();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(modals.create).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(why));
  });

  it("preloads a built screen's code without opening it, and leaves an unbuilt one alone", async () => {
    // The service looks the loader up in the table at the moment of the call, so a spy set on the
    // shared object is the function it runs.
    const load = vi.spyOn(loaders, 'NewsPage');
    const { service, nav } = setup();
    service.preload('NewsPage');
    service.preload('ShopPage');
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    load.mockRestore();
  });

  it('presents a named screen as a modal with its parameters', async () => {
    const { service, modals, modal } = setup();
    await service.presentModal('NewsPage', { item: 1 }, { backdropDismiss: false });
    // `NewsStubPage` comes out of the loaded module's routes, and the settings are spread beside
    // the component and its props.
    expect(modals.create).toHaveBeenCalledWith({
      backdropDismiss: false,
      component: NewsStubPage,
      componentProps: { item: 1 },
    });
    expect(modal.present).toHaveBeenCalled();
  });

  it('tells the name of the screen the router shows', async () => {
    const { service } = setup();
    expect(service.activeName()).toBeUndefined();
    await TestBed.inject(Router).navigateByUrl('/news/3');
    expect(service.activeName()).toBe('NewsDetailPage');
  });

  describe('a screen whose code cannot be fetched', () => {
    // The router reports every failed navigation to the console.
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => vi.mocked(console.error).mockRestore());

    // The failure is caught in two places: the router's comes as a `NavigationError` event, the
    // modal's in the `catch` of `presentModal`. Each must tell the user once.
    it.each([
      [
        'opened through the router',
        (_service: NavigationService) =>
          TestBed.inject(Router)
            .navigateByUrl('/cart')
            .catch(() => false),
      ],
      ['shown as a modal', (service: NavigationService) => service.presentModal('CartPage')],
    ])('%s: nothing opens and the user is told', async (_how, open) => {
      const { service, modals, notice } = setup();
      await expect(open(service)).resolves.toBeFalsy();
      expect(modals.create).not.toHaveBeenCalled();
      expect(notice.show).toHaveBeenCalledExactlyOnceWith(SCREEN_NOT_LOADED);
    });

    it('tells nothing of another fault, which stays an error', async () => {
      const { service, notice } = setup();
      await expect(TestBed.inject(Router).navigateByUrl('/checkout')).rejects.toThrow(/threw/);
      // `presentModal` rethrows what is not a fetch failure, so the caller sees the loader's own
      // error.
      await expect(service.presentModal('CheckoutPage')).rejects.toThrow(/threw/);
      expect(notice.show).not.toHaveBeenCalled();
    });
  });
});
