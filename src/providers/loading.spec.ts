/*
 * Pins down how one shared spinner behaves when presents and dismisses overlap, including while it
 * is still being made. The tests drive the provider and read the outcome from a fake controller,
 * which lists the spinners created and those still open. Leaving a call unawaited is how a test
 * places the next one inside the creation. The last group covers spinners closed through the
 * handle of the caller that raised them.
 */
import { TestBed } from '@angular/core/testing';
import { FakeLoadingController, provideOverlayFakes } from '../platform/testing';
import { LoadingProvider } from './loading';

function setup() {
  TestBed.configureTestingModule({ providers: [provideOverlayFakes()] });
  return { loading: TestBed.inject(LoadingProvider), ctrl: TestBed.inject(FakeLoadingController) };
}

describe('LoadingProvider', () => {
  it('shows one crescent spinner for several presents, and one dismiss closes it', async () => {
    const { loading, ctrl } = setup();
    await loading.present();
    await loading.present();
    expect(ctrl.created).toHaveLength(1);
    expect(ctrl.last?.options).toEqual({ spinner: 'crescent', message: 'Please Wait...' });
    // Presents are not counted: two of them need just one dismiss.
    await loading.dismiss();
    expect(ctrl.openOverlays()).toEqual([]);
    // With nothing open, a dismiss still resolves and makes no new spinner.
    await loading.dismiss();
    expect(ctrl.created).toHaveLength(1);
  });

  it('does not double a spinner presented twice before it showed', async () => {
    const { loading, ctrl } = setup();
    await Promise.all([loading.present(), loading.present()]);
    expect(ctrl.created).toHaveLength(1);
  });

  it('closes a spinner dismissed while it was still being made', async () => {
    const { loading, ctrl } = setup();
    const presenting = loading.present();
    await loading.dismiss();
    await presenting;
    expect(ctrl.openOverlays()).toEqual([]);
    expect(loading.loading).toBeUndefined();
  });

  it('never shows a spinner dismissed before it was made, and takes it out of the page', async () => {
    const { loading, ctrl } = setup();
    void loading.present();
    await loading.dismiss();
    // The spinner was created but never presented, so it has to be removed from the page rather
    // than dismissed.
    expect(ctrl.created.map((s) => [s.presented, s.removed])).toEqual([[false, true]]);
  });

  it('keeps the spinner when a present follows that early dismiss', async () => {
    const { loading, ctrl } = setup();
    const presenting = loading.present();
    // The last call wins: the present that follows takes back this dismiss, and the spinner under
    // way is shown.
    void loading.dismiss();
    void loading.present();
    await presenting;
    expect(ctrl.openOverlays()).toHaveLength(1);
  });

  it('forgets a spinner closed by other means, so the next present shows one', async () => {
    const { loading, ctrl } = setup();
    await loading.present();
    // Closes the overlay through the controller, so the provider is not told by a call of its own.
    await ctrl.dismiss(undefined, 'backdrop');
    await loading.present();
    expect(ctrl.created).toHaveLength(2);
    expect(ctrl.openOverlays()).toHaveLength(1);
  });

  it('is not stuck after a spinner could not be made', async () => {
    const { loading, ctrl } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first creation fails. The first `present` must still resolve, or its await would
    // end the test, and the second must try anew.
    vi.spyOn(ctrl, 'create').mockRejectedValueOnce(new Error('no overlay'));
    await loading.present();
    await loading.present();
    expect(ctrl.openOverlays()).toHaveLength(1);
    error.mockRestore();
  });

  it('settles a dismiss made while the spinner was being made only once it is gone', async () => {
    const { loading, ctrl } = setup();
    void loading.present();
    // The creation is not awaited on its own, so the checks below hold only if this dismiss waits
    // for it.
    await loading.dismiss();
    expect(ctrl.created).toHaveLength(1);
    expect(ctrl.openOverlays()).toEqual([]);
  });

  describe('a spinner raised by its owner', () => {
    it('is closed by its owner, also when closed before it showed', async () => {
      const { loading, ctrl } = setup();
      // The handle is returned at once, before the spinner shows, so the owner can close it early;
      // `shown` settles later.
      const own = loading.presentOwn();
      await own.dismiss();
      await own.shown;
      expect(ctrl.openOverlays()).toEqual([]);
    });

    it('stays when another caller had raised it', async () => {
      const { loading, ctrl } = setup();
      await loading.present();
      const own = loading.presentOwn();
      // This owner raised nothing, as a spinner was already up, so its dismiss must leave the
      // other caller's open.
      await own.dismiss();
      expect(ctrl.openOverlays()).toHaveLength(1);
    });

    it("leaves another caller's close of a spinner still being made in force", async () => {
      const { loading, ctrl } = setup();
      const other = loading.present();
      const closed = loading.dismiss();
      // Arrives after the other caller's dismiss but before the creation ends; it must not bring
      // the spinner back.
      const own = loading.presentOwn();
      await own.dismiss();
      await Promise.all([other, closed, own.shown]);
      expect(ctrl.openOverlays()).toEqual([]);
    });

    it('does not close a later spinner that replaced its own', async () => {
      const { loading, ctrl } = setup();
      const own = loading.presentOwn();
      await own.shown;
      await loading.dismiss();
      await loading.present();
      // The handle belongs to the first spinner, already closed, so the second one stays open.
      await own.dismiss();
      expect(ctrl.openOverlays()).toHaveLength(1);
    });
  });
});
