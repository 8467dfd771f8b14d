/*
 * Bundles the product list screen with the Ionic parts, price pipes and scroll directive for its
 * template, and routes the empty child path to it. ShopPage is not standalone, so whatever its
 * template uses has to be imported here; PAGE_FRAME is an array and is therefore spread.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../components/page-frame';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '../../components/icon';
import { ScrolledIntoModule } from '../../directives/scrolled-into.module';
import { ShopSharedModule } from './shared/shop-shared.module';
import { ShopPage } from './shop';

@NgModule({
  declarations: [ShopPage],
  imports: [
    CommonModule,
    IonButton,
    ...PAGE_FRAME,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    ShopSharedModule,
    ScrolledIntoModule,
    RouterModule.forChild([{ path: '', component: ShopPage }]),
  ],
})
export class ShopPageModule {}
