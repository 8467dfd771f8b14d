import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ImageViewerComponent } from './image-viewer';

@NgModule({
  declarations: [ImageViewerComponent],
  imports: [CommonModule, IonicModule],
  exports: [ImageViewerComponent],
})
export class ImageViewerModule {}
