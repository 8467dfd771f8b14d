/*
 * Registers the City Guide map screen: the empty path shows the page, with the Ionic button and
 * content and the empty-state module available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NothingToShowModule } from '../../../../components/nothing-to-show/nothing-to-show.module';
import { ListMap1Page } from './list-map1';

@NgModule({
  declarations: [ListMap1Page],
  imports: [
    IonButton,
    IonContent,
    NothingToShowModule,
    RouterModule.forChild([{ path: '', component: ListMap1Page }]),
  ],
})
export class ListMap1PageModule {}
