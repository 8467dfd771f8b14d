/*
 * Declares and exports the full-screen gallery; the schema lets its template use hyphenated tags
 * unknown to Angular, which also means a mistyped one raises no error.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../icon';
import { ImageGalleryComponent } from './image-gallery';

@NgModule({
  declarations: [ImageGalleryComponent],
  imports: [IonButton, IonContent, IonIcon],
  exports: [ImageGalleryComponent],
  // The slides are swiper's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImageGalleryModule {}
