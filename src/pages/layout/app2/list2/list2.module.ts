/*
 * Makes the product list page routable under an empty child path and supplies its template with
 * the page frame, cards, a search bar and a back button.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { PAGE_FRAME } from '../../../../components/page-frame';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { List2Page } from './list2';

@NgModule({
  declarations: [List2Page],
  imports: [
    IonBackButton,
    ...PAGE_FRAME,
    IonCard,
    IonCardContent,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: List2Page }]),
  ],
})
export class List2PageModule {}
