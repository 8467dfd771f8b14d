import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { InputPage } from './input';

@NgModule({
  declarations: [InputPage],
  imports: [
    ...PAGE_FRAME,
    IonInput,
    IonItem,
    IonList,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: InputPage }]),
  ],
  exports: [InputPage],
})
export class InputPageModule {}
