/*
 * Assembles the gallery page and routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonIcon } from '../../../components/icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { FormsModule } from '@angular/forms';
import { ImageGalleryModule } from '../../../components/image-gallery/image-gallery.module';
import { GalleryPage } from './gallery';

/**
 * The picture display comes from ImageGalleryModule's exports. FormsModule supplies `ngModel`,
 * while the segment and its buttons come from Ionic; unlike the new-message form, nothing here
 * brings in reactive form groups.
 */
@NgModule({
  declarations: [GalleryPage],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    FormsModule,
    ImageGalleryModule,
    RouterModule.forChild([{ path: '', component: GalleryPage }]),
  ],
})
export class GalleryPageModule {}
