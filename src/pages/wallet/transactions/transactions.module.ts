import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LogoHeaderModule } from '../../../components/logo-header/logo-header.module';
import { TransactionsPage } from './transactions';

@NgModule({
  declarations: [TransactionsPage],
  imports: [
    IonicModule,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: TransactionsPage }]),
  ],
})
export class TransactionsPageModule {}
