import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { KeyboardScroll } from '../../../components/keyboard-scroll';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '../../../components/icon';
import { ShrinkHeaderModule } from '../../../components/shrink-header/shrink-header.module';
import { MasonryPage } from './masonry';

@NgModule({
  declarations: [MasonryPage],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    KeyboardScroll,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    ShrinkHeaderModule,
    RouterModule.forChild([{ path: '', component: MasonryPage }]),
  ],
})
export class MasonryPageModule {}
