/*
 * Bundles the category page with the card and grid parts its template lays products out with, the
 * shared shop pieces and the logo header. The page is not standalone and so is declared here. Its
 * empty child path leaves the address to the route that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { ShopSharedModule } from '../shared/shop-shared.module';
import { LogoHeaderModule } from '../../../components/logo-header/logo-header.module';
import { CategoryPage } from './category';

@NgModule({
  declarations: [CategoryPage],
  imports: [
    CommonModule,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
    ShopSharedModule,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: CategoryPage }]),
  ],
})
export class CategoryPageModule {}
