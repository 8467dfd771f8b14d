/*
 * Declares the search page and routes the empty path to it, so the page shows at the address of
 * whatever route loads this module. The imports supply the page frame, search bar and contact row
 * parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SearchPage } from './search';

@NgModule({
  declarations: [SearchPage],
  imports: [
    IonAvatar,
    ...PAGE_FRAME,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: SearchPage }]),
  ],
})
export class SearchPageModule {}
