/*
 * Specs for the overlay and back-button fakes: how a press closes an overlay or leaves it open,
 * when a timed overlay goes away, and which listeners a back press reaches.
 */
import { FakeBackButton } from './fake-devices';
import { FakeAlertController, FakeToastController } from './fake-overlays';

describe('FakeOverlay', () => {
  it('runs the pressed button with the typed values and closes with its role', async () => {
    const alerts = new FakeAlertController();
    const saved: unknown[] = [];
    const alert = await alerts.create({
      header: 'Change Email Address',
      inputs: [{ name: 'email', value: 'old@example.com' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Save', handler: (values) => void saved.push(values) },
      ],
    });
    await alert.present();
    // The promise is made with the overlay and keeps its result, so asking for it after the press
    // would work too.
    const closed = alert.onDidDismiss();

    await alert.press('Save', { email: 'new@example.com' });

    expect(saved).toEqual([{ email: 'new@example.com' }]);
    // The data carries `values` because the alert has inputs; the role is undefined because the
    // Save button has none.
    expect(await closed).toEqual({
      data: { values: { email: 'new@example.com' } },
      role: undefined,
    });
    await expect(alert.press('Cancel')).rejects.toThrow('not open');
  });

  it('stays open when the handler returns false', async () => {
    const alerts = new FakeAlertController();
    const alert = await alerts.create({ buttons: [{ text: 'OK', handler: () => false }] });
    await alert.present();
    await alert.press('OK');
    // Only open overlays are candidates for the top, so getting this alert back proves it did not
    // close.
    expect(await alerts.getTop()).toBe(alert);
  });

  it('closes a timed overlay after its duration', async () => {
    vi.useFakeTimers();
    try {
      const toasts = new FakeToastController();
      const toast = await toasts.create({
        message: 'Your internet connection is Online',
        duration: 3000,
      });
      await toast.present();
      // One millisecond short of 3000, so the further step of 1 pins the moment of closing.
      await vi.advanceTimersByTimeAsync(2999);
      expect(toast.open).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(await toast.onDidDismiss()).toEqual({ data: undefined, role: 'timeout' });
    } finally {
      // Sits in `finally` so that a failed expectation can't leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});

describe('FakeBackButton', () => {
  it('offers a press to the highest priority first, and on only when passed on', () => {
    const button = new FakeBackButton();
    const calls: string[] = [];
    button.presses(0).subscribe(() => calls.push('navigation'));
    button.presses(101).subscribe((press) => {
      calls.push('app');
      press.processNext();
    });
    const overlay = button.presses(100).subscribe(() => calls.push('overlay'));

    button.press();
    overlay.unsubscribe();
    button.press();

    // The first press goes from 101 to 100 and stops there; with 100 unsubscribed, the second goes
    // from 101 to 0.
    expect(calls).toEqual(['app', 'overlay', 'app', 'navigation']);
  });
});
