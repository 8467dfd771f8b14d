import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TransactionRow } from './transaction-row';

@NgModule({
  declarations: [TransactionRow],
  imports: [IonicModule],
  exports: [TransactionRow],
})
export class TransactionRowModule {}
