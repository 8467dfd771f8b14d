/*
 * Bundles the place detail screen with the Ionic parts, icon, star rating, gallery and empty-state
 * modules it draws with, and gives it the module's empty path. The module lists no providers of
 * its own, so the services the page injects must come from its imports or from an injector further
 * up.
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
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NothingToShowModule } from '../../../../components/nothing-to-show/nothing-to-show.module';
import { ImageGalleryModule } from '../../../../components/image-gallery/image-gallery.module';
import { StarRatingModule } from '../../../../components/star-rating/star-rating.module';
import { Detail1Page } from './detail1';

/**
 * Detail1Page is declared rather than imported because it is not standalone; a component missing
 * from the imports would be an unknown element in its template. The route goes through forChild,
 * which adds it without setting up a second router.
 */
@NgModule({
  declarations: [Detail1Page],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    NothingToShowModule,
    StarRatingModule,
    ImageGalleryModule,
    RouterModule.forChild([{ path: '', component: Detail1Page }]),
  ],
})
export class Detail1PageModule {}
