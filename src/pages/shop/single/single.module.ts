/*
 * Bundles the product screen with what it renders and routes to it at the empty path, so the
 * address comes from the route that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '../../../components/icon';
import { ShopSharedModule } from '../shared/shop-shared.module';
import { SinglePage } from './single';

/**
 * PAGE_FRAME is spread because it holds several imports; the Ionic parts are imported one by one.
 */
@NgModule({
  declarations: [SinglePage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    ...PAGE_FRAME,
    IonFooter,
    IonIcon,
    ShopSharedModule,
    RouterModule.forChild([{ path: '', component: SinglePage }]),
  ],
})
export class SinglePageModule {}
