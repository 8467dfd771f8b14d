import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ImageViewerComponent } from './image-viewer';

@NgModule({
  declarations: [ImageViewerComponent],
  imports: [IonicModule],
  exports: [ImageViewerComponent],
})
export class ImageViewerModule {}
