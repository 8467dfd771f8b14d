/*
 * Declares the how-to-play page and answers the module's empty child path with it, so a router
 * that loads this module shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { HtplayPage } from './htplay';

@NgModule({
  declarations: [HtplayPage],
  imports: [
    IonContent,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: HtplayPage }]),
  ],
})
export class HtplayPageModule {}
