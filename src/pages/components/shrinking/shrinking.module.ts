/*
 * Declares the demo screen of the shrinking header, imports that header's own module beside the
 * Ionic list parts, and serves the screen at an empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonIcon } from '../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ShrinkHeaderModule } from '../../../components/shrink-header/shrink-header.module';
import { ShrinkingPage } from './shrinking';

/**
 * ShrinkHeaderModule must stay here for shrinking.html to use what it exports.
 */
@NgModule({
  declarations: [ShrinkingPage],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    IonIcon,
    IonItem,
    IonList,
    ShrinkHeaderModule,
    RouterModule.forChild([{ path: '', component: ShrinkingPage }]),
  ],
  exports: [ShrinkingPage],
})
export class ShrinkingPageModule {}
