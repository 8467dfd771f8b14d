/*
 * Packages the order list page with the components its template uses and makes it the page of its
 * own lazy route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonIcon } from '../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ScrolledIntoModule } from '../../../directives/scrolled-into.module';
import { MyOrdersPage } from './my-orders';

/**
 * MyOrdersPage isn't standalone, so it must be declared here, and an element its template uses has
 * to be imported here too. The empty path shows the page at whatever address the parent route
 * loads this module under.
 */
@NgModule({
  declarations: [MyOrdersPage],
  imports: [
    CommonModule,
    IonBackButton,
    ...PAGE_FRAME,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    ScrolledIntoModule,
    RouterModule.forChild([{ path: '', component: MyOrdersPage }]),
  ],
})
export class MyOrdersPageModule {}
