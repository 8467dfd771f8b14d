import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { FadingHeaderPage } from './fading-header';

@NgModule({
  declarations: [FadingHeaderPage],
  imports: [
    ...PAGE_FRAME,
    IonItem,
    IonList,
    RouterModule.forChild([{ path: '', component: FadingHeaderPage }]),
  ],
  exports: [FadingHeaderPage],
})
export class FadingHeaderPageModule {}
