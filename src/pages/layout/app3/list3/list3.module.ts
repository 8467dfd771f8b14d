/*
 * Makes the dish list page routable under an empty child path, with the page frame and a back
 * button for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { PAGE_FRAME } from '../../../../components/page-frame';
import { List3Page } from './list3';

@NgModule({
  declarations: [List3Page],
  imports: [
    IonBackButton,
    ...PAGE_FRAME,
    RouterModule.forChild([{ path: '', component: List3Page }]),
  ],
})
export class List3PageModule {}
