import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../icon';
import { WalletErrorPage } from './wallet-error';

/** The pop-up itself, for the wallet screens that open it by its class. */
@NgModule({
  declarations: [WalletErrorPage],
  imports: [IonButton, IonIcon],
  exports: [WalletErrorPage],
})
export class WalletErrorPopupModule {}
