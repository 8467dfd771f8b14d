/*
 * Bundles the news list page with the Ionic parts, shared header, footer, points badge, image
 * viewer and scroll directive it can draw on, and gives it a route of its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '../../components/icon';
import { ScrolledIntoModule } from '../../directives/scrolled-into.module';
import { FooterMenuModule } from '../../components/footer-menu/footer-menu.module';
import { ImageViewerModule } from '../../components/image-viewer/image-viewer.module';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { PointsBadgeModule } from '../../components/points-badge/points-badge.module';
import { NewsPage } from './news';

/**
 * `NewsPage` is not standalone, so Angular compiles its template against this list. A component or
 * directive used there has to be imported here, even if the page class never mentions it. The
 * empty path leaves the address to the parent route.
 */
@NgModule({
  declarations: [NewsPage],
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonIcon,
    ScrolledIntoModule,
    LogoHeaderModule,
    PointsBadgeModule,
    FooterMenuModule,
    ImageViewerModule,
    RouterModule.forChild([{ path: '', component: NewsPage }]),
  ],
})
export class NewsPageModule {}
