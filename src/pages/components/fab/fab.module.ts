import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '../../../components/icon';
import { FabPage } from './fab';

@NgModule({
  declarations: [FabPage],
  imports: [
    ...PAGE_FRAME,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    RouterModule.forChild([{ path: '', component: FabPage }]),
  ],
  exports: [FabPage],
})
export class FabPageModule {}
