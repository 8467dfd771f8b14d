import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WalletErrorPage } from './wallet-error';
import { WalletErrorPopupModule } from './wallet-error-popup.module';

@NgModule({
  imports: [
    WalletErrorPopupModule,
    RouterModule.forChild([{ path: '', component: WalletErrorPage }]),
  ],
})
export class WalletErrorPageModule {}
