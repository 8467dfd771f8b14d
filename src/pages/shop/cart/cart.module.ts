/*
 * Bundles the cart page with the Ionic parts and shared shop pieces its template draws on. The
 * page is not standalone, so it has to be declared here, and an element missing from the imports
 * would not be known to its template. The empty child path leaves the page's address to the route
 * that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ShopSharedModule } from '../shared/shop-shared.module';
import { CartPage } from './cart';

@NgModule({
  declarations: [CartPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    ...PAGE_FRAME,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    ShopSharedModule,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
})
export class CartPageModule {}
