/*
 * Assembles the feed page with its cards, floating buttons and sliding header, and places it at
 * the empty child path of the route that loads it.
 */
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '../../../components/icon';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ShrinkHeaderModule } from '../../../components/shrink-header/shrink-header.module';
import { FeedPage } from './feed';

/**
 * The custom-elements schema accepts hyphenated tags Angular does not know. It covers the page's
 * whole template, so a component dropped from the imports raises no unknown-element error: its tag
 * just stays inert.
 */
@NgModule({
  declarations: [FeedPage],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    ShrinkHeaderModule,
    RouterModule.forChild([{ path: '', component: FeedPage }]),
  ],
  // Each post's pictures are swiper's own slides.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FeedPageModule {}
