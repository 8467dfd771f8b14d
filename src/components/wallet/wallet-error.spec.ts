/*
 * Renders the error pop-up with its parameters coming either from a modal or from a route, and
 * checks how the message is displayed and how closing works. The source matters twice: markup is
 * rendered only when the opener passes `html: true`, and closing falls back to navigation when no
 * modal was dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { FakeModalController, provideOverlayFakes } from '../../platform/testing';
import { provideModalParams } from '../../testing';
import { WalletErrorPage } from './wallet-error';
import { WalletErrorPopupModule } from './wallet-error-popup.module';

/**
 * Pass `modal` or `path` to choose where the parameters come from. The component is created
 * directly, not through the modal controller, so no modal is open unless a test presents one.
 */
function popup(opened: { modal?: Record<string, unknown>; path?: Record<string, string> }) {
  const nav = { pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [WalletErrorPopupModule],
    providers: [
      provideOverlayFakes(),
      provideRouter([]),
      { provide: NavigationService, useValue: nav },
      ...(opened.modal ? [provideModalParams(opened.modal)] : []),
      { provide: ActivatedRoute, useValue: { snapshot: { params: opened.path ?? {} } } },
    ],
  });
  const fixture = TestBed.createComponent(WalletErrorPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, nav, message: el.querySelector('.message')! };
}

describe('WalletErrorPage', () => {
  it('shows the server reason formatted, with its script removed', () => {
    const { el, message } = popup({
      modal: { message: '<b>Limit</b> reached<script>window.hit = 1</script>', html: true },
    });
    expect(el.classList).toContain('my-popup');
    expect(el.querySelector('h2')?.textContent).toBe('Error');
    expect(message.querySelector('b')?.textContent).toBe('Limit');
    expect(message.querySelector('script')).toBeNull();
  });

  it('shows a message taken from its address as plain text', () => {
    // No `html: true` comes with the address, so the tags must appear as literal characters and no
    // `b` element may exist.
    const { message } = popup({ path: { message: '<b>Pay</b> at evil.example' } });
    expect(message.textContent).toBe('<b>Pay</b> at evil.example');
    expect(message.querySelector('b')).toBeNull();
  });

  it('opened without a message shows the sign and "Error" over an empty line', () => {
    const { el, message } = popup({ modal: {} });
    expect(el.querySelector('.warning-sign')?.textContent).toBe('⚠');
    expect(message.textContent).toBe('');
  });

  it('the close button closes its modal; by its address it goes back', async () => {
    const modal = popup({ modal: { message: 'x', html: true } });
    const modals = TestBed.inject(FakeModalController);
    // Gives `closeModal` an open modal to dismiss; without it the call would go on to `nav.pop`.
    const shown = await modals.create({ component: WalletErrorPage });
    await shown.present();
    await modal.fixture.componentInstance.closeModal();
    expect(shown.open).toBe(false);
    expect(modal.nav.pop).not.toHaveBeenCalled();

    // The reset allows a second configuration and brings a fresh modal controller with nothing
    // open, so closing has to go back instead.
    TestBed.resetTestingModule();
    const page = popup({ path: { message: 'x' } });
    await page.fixture.componentInstance.closeModal();
    expect(page.nav.pop).toHaveBeenCalled();
  });
});
