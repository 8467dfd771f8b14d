import type { AlertController, LoadingController } from '@ionic/angular';

export const OTP_SPINNER_TEXT = 'Sending OTP. Please Wait...';

/** An alert with one "OK", which runs `onOk` and closes. `message` is shown as text. */
export async function presentOk(
  alertCtrl: AlertController,
  header: string,
  message: string,
  onOk?: () => unknown,
): Promise<void> {
  const alert = await alertCtrl.create({
    header,
    message,
    buttons: [{ text: 'OK', handler: () => void onOk?.() }],
  });
  await alert.present();
}

/** The code screens' own spinner, over the whole screen until closed. */
export async function presentOtpSpinner(
  loadingCtrl: LoadingController,
): Promise<HTMLIonLoadingElement> {
  const spinner = await loadingCtrl.create({ spinner: 'crescent', message: OTP_SPINNER_TEXT });
  await spinner.present();
  return spinner;
}
