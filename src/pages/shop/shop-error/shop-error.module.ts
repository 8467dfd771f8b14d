/*
 * Declares the refusal pop-up and routes the module's empty child path to it, so it also opens by
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../components/icon';
import { ShopErrorPage } from './shop-error';

@NgModule({
  declarations: [ShopErrorPage],
  imports: [IonContent, IonIcon, RouterModule.forChild([{ path: '', component: ShopErrorPage }])],
})
export class ShopErrorPageModule {}
