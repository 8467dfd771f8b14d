/*
 * Declares the select demo screen, gives its template the Ionic list and select components, and
 * serves it at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SelectOptionPage } from './select-option';

/**
 * FormsModule supplies ngModel for binding selects to fields; IonSelect and IonSelectOption are
 * separate components, so both must be imported.
 */
@NgModule({
  declarations: [SelectOptionPage],
  imports: [
    ...PAGE_FRAME,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    FormsModule,
    RouterModule.forChild([{ path: '', component: SelectOptionPage }]),
  ],
  exports: [SelectOptionPage],
})
export class SelectOptionPageModule {}
