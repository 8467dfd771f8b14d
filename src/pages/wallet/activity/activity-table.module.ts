/*
 * Declares and exports the activity table along with the Ionic parts its template needs. It
 * provides no `ActivityHistory`, so the screen using the table has to.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { ActivityTableComponent } from './activity-table';

@NgModule({
  declarations: [ActivityTableComponent],
  imports: [IonButton, IonDatetime, IonModal],
  exports: [ActivityTableComponent],
})
export class ActivityTableModule {}
