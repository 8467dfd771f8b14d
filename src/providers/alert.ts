import { Injectable, inject } from '@angular/core';
import { AlertController } from '../platform';
import { NavigationService } from './navigation/navigation.service';
import { ErrorMessage, Login } from '../namespace/login';
import type { AlertText } from '../namespace/validator/validator';

const errorsByCode: ReadonlyMap<string, ErrorMessage> = new Map(
  Object.values(Login.errorMessages).map((message) => [message.code, message]),
);

/**
 * The account alerts: a title, a subtitle and "OK". An error code outside the table (or none)
 * shows the general failure alert, so that no failure is silent. Each call shows a new alert,
 * over any that is open.
 */
@Injectable({ providedIn: 'root' })
export class AlertProvider {
  private readonly alertCtrl = inject(AlertController);

  alert: HTMLIonAlertElement | undefined;

  showProfileUpdatedMessage(): Promise<void> {
    return this.show(Login.successMessages.profileUpdated);
  }

  showPasswordResetMessage(email: string): Promise<void> {
    return this.show(Login.successMessages.passwordResetSent, email);
  }

  /** "OK" makes the home the root of `navCtrl`. */
  showEmailVerifiedMessageAndRedirect(navCtrl: NavigationService): Promise<void> {
    return this.show(Login.successMessages.emailVerified, '', () => {
      void navCtrl.setRoot(Login.homePage);
    });
  }

  showEmailVerificationSentMessage(email: string): Promise<void> {
    return this.show(Login.successMessages.emailVerificationSent, email);
  }

  showAccountDeletedMessage(): Promise<void> {
    return this.show(Login.successMessages.accountDeleted);
  }

  showPasswordChangedMessage(): Promise<void> {
    return this.show(Login.successMessages.passwordChanged);
  }

  /** The entry of `code`, matched exactly; anything else shows the general failure alert. */
  showErrorMessage(code: unknown): Promise<void> {
    const message = typeof code === 'string' ? errorsByCode.get(code) : undefined;
    return this.show(message ?? Login.generalError);
  }

  private async show(text: AlertText, suffix = '', onOk?: () => void): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: text.title,
      subHeader: text.subTitle + suffix,
      buttons: [{ text: 'OK', handler: onOk }],
    });
    this.alert = alert;
    await alert.present();
  }
}

/** The `code` of a rejection, when it has one. */
export function errorCode(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as { code: unknown }).code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

/** Whether `code` has an entry of its own in the failure table. */
export function hasErrorMessage(code: string | undefined): boolean {
  return code !== undefined && errorsByCode.has(code);
}
