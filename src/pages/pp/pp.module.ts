/*
 * Declares the privacy policy page with its header and content components, and routes it at the
 * empty child path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { PpPage } from './pp';

@NgModule({
  declarations: [PpPage],
  imports: [IonContent, LogoHeaderModule, RouterModule.forChild([{ path: '', component: PpPage }])],
})
export class PpPageModule {}
