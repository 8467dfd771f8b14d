/*
 * Declares the dish page and collects what its template can draw on: Ionic's bars, card parts,
 * list parts and checkbox, the icon component and the nothing-to-show block. The page is
 * registered under an empty child path, so it takes the address under which this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NothingToShowModule } from '../../../../components/nothing-to-show/nothing-to-show.module';
import { Detail3Page } from './detail3';

/**
 * Detail3Page is not standalone, so its template knows only what is listed here.
 * NothingToShowModule is imported as a module, which brings in whatever it exports, while the
 * Ionic entries are components imported one by one.
 */
@NgModule({
  declarations: [Detail3Page],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonTitle,
    IonToolbar,
    NothingToShowModule,
    RouterModule.forChild([{ path: '', component: Detail3Page }]),
  ],
})
export class Detail3PageModule {}
