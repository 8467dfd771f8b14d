/*
 * Declares the redirection screen and maps the empty child path to it, so a route that loads this
 * module lands straight on the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { RedirectionPage } from './redirection';

@NgModule({
  declarations: [RedirectionPage],
  imports: [
    IonContent,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: RedirectionPage }]),
  ],
})
export class RedirectionPageModule {}
