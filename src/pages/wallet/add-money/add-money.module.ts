import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TransactionRowModule } from '../transaction-row/transaction-row.module';
import { AmountPickerModule } from '../amount-picker/amount-picker.module';
import { LogoHeaderModule } from '../../../components/logo-header/logo-header.module';
import { WalletErrorPopupModule } from '../../../components/wallet/wallet-error-popup.module';
import { AddMoneyPage } from './add-money';

@NgModule({
  declarations: [AddMoneyPage],
  imports: [
    IonicModule,
    TransactionRowModule,
    AmountPickerModule,
    LogoHeaderModule,
    WalletErrorPopupModule,
    RouterModule.forChild([{ path: '', component: AddMoneyPage }]),
  ],
})
export class AddMoneyPageModule {}
