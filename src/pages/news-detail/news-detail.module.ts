/*
 * Bundles the article page with the Ionic parts and the image viewer it can draw on, and gives it
 * a route of its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../components/page-frame';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '../../components/icon';
import { ImageViewerModule } from '../../components/image-viewer/image-viewer.module';
import { NewsDetailPage } from './news-detail';

/**
 * The page is not standalone, so it must be declared here, and its template can use only what this
 * list imports. The empty path puts the page at whatever address the parent route loads this
 * module under.
 */
@NgModule({
  declarations: [NewsDetailPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    ...PAGE_FRAME,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    ImageViewerModule,
    RouterModule.forChild([{ path: '', component: NewsDetailPage }]),
  ],
})
export class NewsDetailPageModule {}
