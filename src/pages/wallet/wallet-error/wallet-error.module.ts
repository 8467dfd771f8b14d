/*
 * Gives the wallet error page, kept among the shared components, a route at the empty child path
 * without declaring it here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WalletErrorPage } from '../../../components/wallet/wallet-error';
import { WalletErrorPopupModule } from '../../../components/wallet/wallet-error-popup.module';

@NgModule({
  imports: [
    WalletErrorPopupModule,
    RouterModule.forChild([{ path: '', component: WalletErrorPage }]),
  ],
})
export class WalletErrorPageModule {}
