/*
 * Bundles the photo captioning page with the Ionic elements and shared components its template can
 * use, and gives it a route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { FooterMenuModule } from '../../components/footer-menu/footer-menu.module';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { PagedSlidesModule } from '../../components/paged-slides/paged-slides.module';
import { PointsBadgeModule } from '../../components/points-badge/points-badge.module';
import { PhotoCaptioningPage } from './photo-captioning';

/**
 * The page is declared and not imported because it is not standalone. Its route has an empty path,
 * so the address comes from wherever this module is loaded. A new element in the template needs
 * its component or module added to imports.
 */
@NgModule({
  declarations: [PhotoCaptioningPage],
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonContent,
    IonFooter,
    IonInput,
    LogoHeaderModule,
    PointsBadgeModule,
    PagedSlidesModule,
    FooterMenuModule,
    RouterModule.forChild([{ path: '', component: PhotoCaptioningPage }]),
  ],
})
export class PhotoCaptioningPageModule {}
