/*
 * Declares the success pop-up with its content and icon parts, and routes the module's empty child
 * path to that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../components/icon';
import { ShopSuccessPage } from './shop-success';

@NgModule({
  declarations: [ShopSuccessPage],
  imports: [IonContent, IonIcon, RouterModule.forChild([{ path: '', component: ShopSuccessPage }])],
})
export class ShopSuccessPageModule {}
