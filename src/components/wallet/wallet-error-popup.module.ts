import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { WalletErrorPage } from './wallet-error';

/** The pop-up itself, for the wallet screens that open it by its class. */
@NgModule({
  declarations: [WalletErrorPage],
  imports: [IonicModule],
  exports: [WalletErrorPage],
})
export class WalletErrorPopupModule {}
