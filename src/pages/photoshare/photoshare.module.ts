/*
 * Packages the selfie screen as a routed feature: it declares the page, brings in the components
 * available to its template, and mounts the page at the empty child path, so the address comes
 * from whichever parent route loads the module. PhotosharePage has to be declared here because it
 * is not standalone, and Angular accepts such a component in one module only.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '../../components/icon';
import { FooterMenuModule } from '../../components/footer-menu/footer-menu.module';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { PointsBadgeModule } from '../../components/points-badge/points-badge.module';
import { PointsPositionRowModule } from '../../components/points-position-row/points-position-row.module';
import { ShareBlocksModule } from '../share/share-blocks/share-blocks.module';
import { PhotosharePage } from './photoshare';

@NgModule({
  declarations: [PhotosharePage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    LogoHeaderModule,
    PointsBadgeModule,
    PointsPositionRowModule,
    ShareBlocksModule,
    FooterMenuModule,
    RouterModule.forChild([{ path: '', component: PhotosharePage }]),
  ],
})
export class PhotosharePageModule {}
