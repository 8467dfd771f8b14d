/*
 * Declares the tab bar demo screen and serves it at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../components/icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TabPage } from './tab';

/**
 * Unlike a page built on a shared frame, this one lists header, toolbar, title and content one by
 * one; each is needed as long as tab.html uses its tag.
 */
@NgModule({
  declarations: [TabPage],
  imports: [
    IonBadge,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonTabBar,
    IonTabButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: TabPage }]),
  ],
  exports: [TabPage],
})
export class TabPageModule {}
