/*
 * Declares the intro page and serves it at the module's empty path, with a schema that lets the
 * template hold custom elements Angular has no component for.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../components/icon';
import { IntroPage } from './intro';

@NgModule({
  declarations: [IntroPage],
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: IntroPage }]),
  ],
  // The slides are swiper's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroPageModule {}
