/*
 * Declares and exports the notice for screens opened without their content, with Ionic's button.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NothingToShowComponent } from './nothing-to-show';

@NgModule({
  declarations: [NothingToShowComponent],
  imports: [IonButton],
  exports: [NothingToShowComponent],
})
export class NothingToShowModule {}
