/*
 * Assembles MyAccountPage with the Ionic parts, shared header, footer, tabs, points badge and
 * image viewer it uses, and serves it on a child route with an empty path, so the parent route
 * sets the address.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { FooterMenuModule } from '../../components/footer-menu/footer-menu.module';
import { ImageViewerModule } from '../../components/image-viewer/image-viewer.module';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { PointsBadgeModule } from '../../components/points-badge/points-badge.module';
import { SwipedTabsModule } from '../../components/swiped-tabs/swiped-tabs.module';
import { MyAccountPage } from './my-account';

/**
 * The custom-elements schema makes Angular accept unknown tags that contain a hyphen. Dropping one
 * of the Ionic imports would therefore raise no template error; its tag would just stop being an
 * Angular component.
 */
@NgModule({
  declarations: [MyAccountPage],
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    LogoHeaderModule,
    PointsBadgeModule,
    FooterMenuModule,
    SwipedTabsModule,
    ImageViewerModule,
    RouterModule.forChild([{ path: '', component: MyAccountPage }]),
  ],
  // The slides are swiper's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyAccountPageModule {}
