/*
 * Declares the search bar demo screen with the Ionic footer, list and search bar for its template,
 * and makes it what the module shows at its empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SearchBarPage } from './search-bar';

@NgModule({
  declarations: [SearchBarPage],
  imports: [
    ...PAGE_FRAME,
    IonFooter,
    IonItem,
    IonList,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: SearchBarPage }]),
  ],
  exports: [SearchBarPage],
})
export class SearchBarPageModule {}
