import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { FormsModule } from '@angular/forms';
import { ImageGalleryModule } from '../../../components/image-gallery/image-gallery.module';
import { GalleryPage } from './gallery';

@NgModule({
  declarations: [GalleryPage],
  imports: [
    IonicModule,
    FormsModule,
    ImageGalleryModule,
    RouterModule.forChild([{ path: '', component: GalleryPage }]),
  ],
})
export class GalleryPageModule {}
