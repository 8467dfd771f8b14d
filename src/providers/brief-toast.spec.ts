/*
 * Runs the toast service against a fake controller that records each toast's options and whether
 * it was presented, covering both the defaults and a failing overlay.
 */
import { TestBed } from '@angular/core/testing';
import { FakeToastController, provideOverlayFakes } from '../platform/testing';
import { BriefToast } from './brief-toast';

describe('BriefToast', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideOverlayFakes()] }));

  it('shows the message where and for as long as asked, 3 s at the bottom unless told', async () => {
    const toasts = TestBed.inject(FakeToastController);
    await TestBed.inject(BriefToast).show('Removed', 'top', 1000);
    await TestBed.inject(BriefToast).show('Item was added');
    // Comparing the whole list also proves that each call made its own toast, in call order, and
    // that both were presented.
    expect(toasts.created.map((toast) => [toast.options, toast.presented])).toEqual([
      [{ message: 'Removed', position: 'top', duration: 1000 }, true],
      [{ message: 'Item was added', position: 'bottom', duration: 3000 }, true],
    ]);
  });

  it('logs a toast that cannot be made, and the caller goes on', async () => {
    const toasts = TestBed.inject(FakeToastController);
    // The failure comes at creation, before there is a toast to present; `show` must still
    // resolve, so callers need no catch of their own.
    vi.spyOn(toasts, 'create').mockRejectedValue(new Error('no overlay'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(TestBed.inject(BriefToast).show('Removed')).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Could not show the toast', expect.any(Error));
  });
});
