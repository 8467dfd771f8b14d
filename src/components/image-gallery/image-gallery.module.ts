import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ImageGalleryComponent } from './image-gallery';

@NgModule({
  declarations: [ImageGalleryComponent],
  imports: [IonicModule],
  exports: [ImageGalleryComponent],
  // The slides are swiper's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImageGalleryModule {}
