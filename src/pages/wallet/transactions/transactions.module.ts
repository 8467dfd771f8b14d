import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TransactionRowModule } from '../transaction-row/transaction-row.module';
import { ScrolledIntoModule } from '../../../directives/scrolled-into.module';
import { LogoHeaderModule } from '../../../components/logo-header/logo-header.module';
import { TransactionsPage } from './transactions';

@NgModule({
  declarations: [TransactionsPage],
  imports: [
    IonicModule,
    TransactionRowModule,
    LogoHeaderModule,
    ScrolledIntoModule,
    RouterModule.forChild([{ path: '', component: TransactionsPage }]),
  ],
})
export class TransactionsPageModule {}
