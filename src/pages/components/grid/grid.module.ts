import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../components/page-frame';
import { KeyboardScroll } from '../../../components/keyboard-scroll';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '../../../components/icon';
import { IonRow } from '@ionic/angular/ion-row';
import { GridPage } from './grid';

@NgModule({
  declarations: [GridPage],
  imports: [
    ...PAGE_FRAME,
    KeyboardScroll,
    IonCol,
    IonGrid,
    IonIcon,
    IonRow,
    RouterModule.forChild([{ path: '', component: GridPage }]),
  ],
  exports: [GridPage],
})
export class GridPageModule {}
