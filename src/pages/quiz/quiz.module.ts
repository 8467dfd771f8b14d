/*
 * Makes the quiz screen loadable: it compiles QuizPage with the components its template may use
 * and mounts it at the empty path, so its address is whatever the parent route gives. QuizPage is
 * not standalone, so it needs this declaration, and the spec builds the page through the same
 * module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '../../components/icon';
import { IonRow } from '@ionic/angular/ion-row';
import { FooterMenuModule } from '../../components/footer-menu/footer-menu.module';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { PointsBadgeModule } from '../../components/points-badge/points-badge.module';
import { SwipedTabsModule } from '../../components/swiped-tabs/swiped-tabs.module';
import { QuizPage } from './quiz';

/**
 * The schema lets Angular accept unknown element names that contain a dash. A component dropped
 * from the imports therefore raises no template error; its tag would just stay an empty custom
 * element.
 */
@NgModule({
  declarations: [QuizPage],
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonIcon,
    IonRow,
    FooterMenuModule,
    LogoHeaderModule,
    PointsBadgeModule,
    SwipedTabsModule,
    RouterModule.forChild([{ path: '', component: QuizPage }]),
  ],
  // The slides are swiper's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class QuizPageModule {}
