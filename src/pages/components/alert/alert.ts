/*
 * Shows three sample alerts, each built from fixed options and passed to one private method that
 * creates and presents it. The button handlers only write to the console.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '../../../platform';
import type { AlertOptions } from '@ionic/angular';

/** A basic, a confirming and a prompting alert with fixed texts. */
@Component({
  selector: 'page-alert',
  templateUrl: 'alert.html',
  styleUrl: 'alert.scss',
  standalone: false,
})
export class AlertPage {
  private readonly alerts = inject(AlertController);

  basicAlert(): Promise<void> {
    return this.present({
      header: 'Low battery',
      subHeader: '10% of battery remaining',
      buttons: ['Dismiss'],
    });
  }

  /**
   * The handlers return nothing, so Ionic closes the alert after either button; a handler
   * returning false would keep it open.
   */
  confirmAlert(): Promise<void> {
    return this.present({
      header: 'Confirm purchase',
      message: 'Do you want to buy this book?',
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: () => console.log('Cancel clicked') },
        { text: 'Buy', handler: () => console.log('Buy clicked') },
      ],
    });
  }

  promptAlert(): Promise<void> {
    // Ionic passes typed values to a button handler keyed by input name, here 'title'.
    return this.present({
      header: 'Login',
      message: "Enter a name for this new album you're so keen on adding",
      inputs: [{ name: 'title', type: 'text', placeholder: 'Title' }],
      buttons: [
        { text: 'Cancel', handler: () => console.log('Cancel clicked') },
        { text: 'Save', handler: () => console.log('Saved clicked') },
      ],
    });
  }

  /**
   * Creation is asynchronous, so it is awaited first. A rejection from either step reaches the
   * caller.
   */
  private async present(options: AlertOptions): Promise<void> {
    const alert = await this.alerts.create(options);
    await alert.present();
  }
}
