/*
 * Assembles the sent-messages page and routes the empty child path to it. The three sliding-item
 * imports work together: an item and its option group sit inside the sliding wrapper, and the
 * options sit inside the group.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../../components/page-frame';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '../../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { FormResultPage } from './form-result';

/**
 * An Ionic tag in the template needs its component in this list, or Angular rejects it as an
 * unknown element.
 */
@NgModule({
  declarations: [FormResultPage],
  imports: [
    IonAvatar,
    IonButton,
    ...PAGE_FRAME,
    IonFab,
    IonFabButton,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    RouterModule.forChild([{ path: '', component: FormResultPage }]),
  ],
})
export class FormResultPageModule {}
