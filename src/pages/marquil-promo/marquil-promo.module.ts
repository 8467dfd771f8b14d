/*
 * Declares the promo page with the Ionic parts and logo header for its template, and gives it the
 * empty child path, so the mounting route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { MarquilPromoPage } from './marquil-promo';

@NgModule({
  declarations: [MarquilPromoPage],
  imports: [
    IonButton,
    IonContent,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: MarquilPromoPage }]),
  ],
})
export class MarquilPromoPageModule {}
