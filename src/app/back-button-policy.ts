import { DestroyRef, Injectable, inject } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  AppExit,
  BackButton,
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from '../platform';
import { followUntilGone } from '../providers/follow';
import { NavigationService } from '../providers/navigation/navigation.service';

/** Two presses of the back button on the home within this many ms leave the app. */
export const timePeriodToExit = 2000;
export const EXIT_TOAST_TEXT = 'Press back again to exit App?';
/** Above the framework's own overlay handler (100), so this rule alone decides. */
export const BACK_BUTTON_PRIORITY = 101;

/** The hardware back button, app-wide: one rule for every screen, above the framework's own. */
@Injectable({ providedIn: 'root' })
export class BackButtonPolicy {
  private readonly backButton = inject(BackButton);
  private readonly appExit = inject(AppExit);
  private readonly nav = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly popoverCtrl = inject(PopoverController);

  /** When the exit toast was last shown; 0 for never. */
  private lastExitToast = 0;

  /** Applies the rule to every press until `until` is destroyed. */
  follow(until: DestroyRef): void {
    this.lastExitToast = 0;
    followUntilGone(
      this.backButton.presses(BACK_BUTTON_PRIORITY),
      until,
      () => void this.rule(),
      'The back button',
    );
  }

  /**
   * Closes the top overlay, then leaves any screen for the home; on the home a second press
   * within `timePeriodToExit` of the exit toast leaves the app.
   */
  async rule(): Promise<void> {
    const pressedAt = Date.now();
    await this.dismissOneOverlay();
    const active = this.nav.activeName();
    // Before start-up has shown a screen there is nowhere to go back to.
    if (active === undefined) return;
    if (active !== 'HomePreMatchPage') {
      await this.nav
        .setRoot('HomePreMatchPage')
        .catch((err: unknown) => console.error('Could not open HomePreMatchPage', err));
      return;
    }
    if (pressedAt - this.lastExitToast < timePeriodToExit) {
      await this.appExit.exit();
      return;
    }
    this.lastExitToast = pressedAt;
    const toast = await this.toastCtrl.create({
      message: EXIT_TOAST_TEXT,
      duration: 3000,
      position: 'bottom',
    });
    await toast.present();
  }

  private async dismissOneOverlay(): Promise<void> {
    const controllers: ReadonlyArray<{
      getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
    }> = [
      this.loadingCtrl,
      this.modalCtrl,
      this.toastCtrl,
      this.alertCtrl,
      this.actionSheetCtrl,
      this.popoverCtrl,
    ];
    for (const controller of controllers) {
      const top = await controller.getTop().catch(() => undefined);
      if (top) {
        await top.dismiss().catch(() => false);
        return;
      }
    }
  }
}
