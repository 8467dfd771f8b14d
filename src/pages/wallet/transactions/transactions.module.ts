/*
 * Makes the transactions page a routed module, opened at the empty child path below its parent
 * route. The row comes from a shared module, and `ScrolledIntoModule` brings the directive behind
 * drawing further pages on scrolling.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TransactionRowModule } from '../transaction-row/transaction-row.module';
import { ScrolledIntoModule } from '../../../directives/scrolled-into.module';
import { LogoHeaderModule } from '../../../components/logo-header/logo-header.module';
import { TransactionsPage } from './transactions';

@NgModule({
  declarations: [TransactionsPage],
  imports: [
    IonContent,
    TransactionRowModule,
    LogoHeaderModule,
    ScrolledIntoModule,
    RouterModule.forChild([{ path: '', component: TransactionsPage }]),
  ],
})
export class TransactionsPageModule {}
