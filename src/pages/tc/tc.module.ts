/*
 * Declares the terms screen with its header and content parts, and routes to it at the path of
 * whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { TcPage } from './tc';

@NgModule({
  declarations: [TcPage],
  imports: [IonContent, LogoHeaderModule, RouterModule.forChild([{ path: '', component: TcPage }])],
})
export class TcPageModule {}
