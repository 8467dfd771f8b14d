import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LogoHeaderModule } from '../../../components/logo-header/logo-header.module';
import { WalletHelpPage } from './wallet-help';

@NgModule({
  declarations: [WalletHelpPage],
  imports: [
    IonicModule,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: WalletHelpPage }]),
  ],
})
export class WalletHelpPageModule {}
