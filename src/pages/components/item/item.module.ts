/*
 * Bundles the item demo screen with the Ionic components its template can draw on. The child route
 * has an empty path, so the screen opens at whatever path the module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonIcon } from '../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ItemPage } from './item';

/**
 * ItemPage is not standalone, so its template knows only what is imported here: a new Ionic tag in
 * item.html needs its component in this list.
 */
@NgModule({
  declarations: [ItemPage],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonListHeader,
    IonNote,
    IonRadio,
    IonRadioGroup,
    IonToggle,
    RouterModule.forChild([{ path: '', component: ItemPage }]),
  ],
  exports: [ItemPage],
})
export class ItemPageModule {}
