import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { DemoCardModule } from '../demo-card/demo-card.module';
import { HeaderPage } from './header';

@NgModule({
  declarations: [HeaderPage],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    IonFooter,
    IonIcon,
    IonItem,
    IonList,
    IonSearchbar,
    DemoCardModule,
    RouterModule.forChild([{ path: '', component: HeaderPage }]),
  ],
  exports: [HeaderPage],
})
export class HeaderPageModule {}
