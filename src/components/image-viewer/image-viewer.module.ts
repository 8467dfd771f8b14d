/*
 * Declares the full-screen photo viewer and exports it, with the icon element its template can
 * use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '../icon';
import { ImageViewerComponent } from './image-viewer';

@NgModule({
  declarations: [ImageViewerComponent],
  imports: [CommonModule, IonIcon],
  exports: [ImageViewerComponent],
})
export class ImageViewerModule {}
