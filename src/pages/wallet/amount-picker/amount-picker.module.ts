/*
 * Declares and exports the amount picker with its Ionic parts, so that several wallet screens can
 * share one amount form.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../components/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { AmountPicker } from './amount-picker';

@NgModule({
  declarations: [AmountPicker],
  imports: [IonButton, IonIcon, IonInput, IonItem],
  exports: [AmountPicker],
})
export class AmountPickerModule {}
