/*
 * Makes the wallet help page a routed module at the empty child path, with the content area and
 * logo header its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LogoHeaderModule } from '../../../components/logo-header/logo-header.module';
import { WalletHelpPage } from './wallet-help';

@NgModule({
  declarations: [WalletHelpPage],
  imports: [
    IonContent,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: WalletHelpPage }]),
  ],
})
export class WalletHelpPageModule {}
