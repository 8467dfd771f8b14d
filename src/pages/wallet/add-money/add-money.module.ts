/*
 * Makes the add-money page a routed module: the empty child path opens the page wherever a parent
 * route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../components/icon';
import { TransactionRowModule } from '../transaction-row/transaction-row.module';
import { AmountPickerModule } from '../amount-picker/amount-picker.module';
import { LogoHeaderModule } from '../../../components/logo-header/logo-header.module';
import { WalletErrorPopupModule } from '../../../components/wallet/wallet-error-popup.module';
import { AddMoneyPage } from './add-money';

/**
 * The page is not standalone, so its template knows only the components imported here; a new
 * element in the template needs its module added to this list.
 */
@NgModule({
  declarations: [AddMoneyPage],
  imports: [
    IonContent,
    IonIcon,
    TransactionRowModule,
    AmountPickerModule,
    LogoHeaderModule,
    WalletErrorPopupModule,
    RouterModule.forChild([{ path: '', component: AddMoneyPage }]),
  ],
})
export class AddMoneyPageModule {}
