/*
 * Packages the City Guide category screen as a routed module: the empty path shows the page, and
 * the imports supply what its template may use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../../components/page-frame';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '../../../../components/icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Category1Page } from './category1';

/**
 * The page is not standalone, so its template can use only the components and directives made
 * available here; PAGE_FRAME is a list itself and is therefore spread.
 */
@NgModule({
  declarations: [Category1Page],
  imports: [
    FormsModule,
    IonButton,
    ...PAGE_FRAME,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: Category1Page }]),
  ],
})
export class Category1PageModule {}
