/*
 * Declares and exports the transaction row, shared by the add-money and transactions pages.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '../../../components/icon';
import { TransactionRow } from './transaction-row';

@NgModule({
  declarations: [TransactionRow],
  imports: [IonIcon],
  exports: [TransactionRow],
})
export class TransactionRowModule {}
