/*
 * Checks when MenuElementLoader defines the menu element and which taps it takes over. Each test
 * hands setUp its own code loader, then drives the service through define() or through real clicks
 * on elements in the document. What a click starts runs in promises, so settle() is awaited before
 * its results are checked.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { settle } from '../../testing';
import { MENU_ELEMENT_CODE, MenuElementLoader } from './menu-element';

function setUp(code: () => Promise<{ defineCustomElement(): void }>) {
  const menu = { open: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: MenuController, useValue: menu },
      { provide: MENU_ELEMENT_CODE, useValue: code },
    ],
  });
  // Injecting the loader runs its constructor, which puts the capture listener on the document;
  // without it no click would be caught.
  const loader = TestBed.inject(MenuElementLoader);
  const toggle = document.body.appendChild(document.createElement('ion-menu-toggle'));
  const inner = toggle.appendChild(document.createElement('ion-button'));
  const other = document.body.appendChild(document.createElement('ion-button'));
  // What Ionic's own button would do with the tap.
  const reachedButton = vi.fn();
  // The loader's capture listener on the document runs before this bubbling one, so its
  // stopPropagation keeps the click from getting here.
  toggle.addEventListener('click', reachedButton);
  return { loader, menu, inner, other, reachedButton };
}

describe('MenuElementLoader', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('defines the element once, however often it is asked', async () => {
    const defineCustomElement = vi.fn();
    const { loader } = setUp(async () => ({ defineCustomElement }));
    // Both calls start before the load ends and share one stored promise; the later call gets that
    // same promise, already settled.
    await Promise.all([loader.define(), loader.define()]);
    await loader.define();
    expect(defineCustomElement).toHaveBeenCalledTimes(1);
  });

  it('takes a tap on a menu button before the element is defined: defines it, then opens the menu', async () => {
    const defineCustomElement = vi.fn();
    const { menu, inner, reachedButton } = setUp(async () => ({ defineCustomElement }));
    inner.click();
    // Checked before any await, because the click is stopped synchronously while the load is still
    // pending.
    expect(reachedButton).not.toHaveBeenCalled();
    await settle();
    expect(defineCustomElement).toHaveBeenCalledTimes(1);
    expect(menu.open).toHaveBeenCalledTimes(1);
  });

  it('leaves taps to the menu buttons once the element is defined, and other taps always', async () => {
    const { loader, menu, inner, other, reachedButton } = setUp(async () => ({
      defineCustomElement: () => undefined,
    }));
    const reachedOther = vi.fn();
    other.addEventListener('click', reachedOther);
    other.click();
    expect(reachedOther).toHaveBeenCalledTimes(1);
    // A successful definition removes the document listener, so the next click travels on to the
    // button.
    await loader.define();
    inner.click();
    await settle();
    expect(reachedButton).toHaveBeenCalledTimes(1);
    expect(menu.open).not.toHaveBeenCalled();
  });

  it('loads the code again after a failed load, at the next tap', async () => {
    const defineCustomElement = vi.fn();
    const code = vi
      .fn<() => Promise<{ defineCustomElement(): void }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ defineCustomElement });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { menu, inner } = setUp(code);
    inner.click();
    await settle();
    expect([menu.open.mock.calls.length, error.mock.calls.length]).toEqual([0, 1]);
    inner.click();
    await settle();
    // The failed load cleared the stored promise, so the second click asks for the code again: two
    // loads, one definition.
    expect([code.mock.calls.length, defineCustomElement.mock.calls.length]).toEqual([2, 1]);
    expect(menu.open).toHaveBeenCalledTimes(1);
  });
});
