import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TransactionRowModule } from '../transaction-row/transaction-row.module';
import { MoreRowsModule } from '../../../components/paged-list/more-rows.module';
import { LogoHeaderModule } from '../../../components/logo-header/logo-header.module';
import { TransactionsPage } from './transactions';

@NgModule({
  declarations: [TransactionsPage],
  imports: [
    IonicModule,
    TransactionRowModule,
    LogoHeaderModule,
    MoreRowsModule,
    RouterModule.forChild([{ path: '', component: TransactionsPage }]),
  ],
})
export class TransactionsPageModule {}
