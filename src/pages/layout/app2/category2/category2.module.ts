/*
 * Bundles the banner page with the Ionic pieces available to its template and makes it routable.
 * The empty child path adds no segment of its own, so the page appears at the address under which
 * this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../../components/page-frame';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '../../../../components/icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Category2Page } from './category2';

@NgModule({
  declarations: [Category2Page],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: Category2Page }]),
  ],
})
export class Category2PageModule {}
