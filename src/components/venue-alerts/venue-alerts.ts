/*
 * Turns a venue problem into an alert: `show` looks the texts up in a fixed table, adds the two
 * buttons and presents the result, while the provider function makes the same root instance answer
 * for `VenuePrompt`.
 */
import { Injectable, Provider, inject } from '@angular/core';
import { AlertController } from '../../platform';
import { VenuePrompt, VenueProblem } from '../../providers/venue-check';

const TEXTS: Record<VenueProblem, { header: string; message: string }> = {
  'permission-denied': {
    header: 'Location permision required',
    message:
      'Allow Zarvinta app to detect your current location to enable exclusive features at the venue of the sporting event',
  },
  'location-off': {
    header: 'Turn on device location',
    message: 'Some features will be enabled only if you are at the venue of the Sporting event',
  },
};

/** The venue check's problems as alerts: "Settings" mends, "Cancel" leaves it. */
@Injectable({ providedIn: 'root' })
export class VenueAlerts implements VenuePrompt {
  private readonly alerts = inject(AlertController);

  async show(problem: VenueProblem, openSettings: () => void): Promise<void> {
    const alert = await this.alerts.create({
      ...TEXTS[problem],
      buttons: [
        { text: 'Settings', handler: () => openSettings() },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    // Waits only until the alert is on screen, not for a tap; a caller learns of "Settings"
    // through `openSettings` and hears nothing of "Cancel".
    await alert.present();
  }
}

/** Binds the venue check's prompt to these alerts. */
export function provideVenueAlerts(): Provider[] {
  return [{ provide: VenuePrompt, useExisting: VenueAlerts }];
}
