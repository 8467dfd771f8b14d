import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { NothingToShowModule } from '../../../../components/nothing-to-show/nothing-to-show.module';
import { ImageGalleryModule } from '../../../../components/image-gallery/image-gallery.module';
import { StarRatingModule } from '../../../../components/star-rating/star-rating.module';
import { Detail1Page } from './detail1';

@NgModule({
  declarations: [Detail1Page],
  imports: [
    IonicModule,
    NothingToShowModule,
    StarRatingModule,
    ImageGalleryModule,
    RouterModule.forChild([{ path: '', component: Detail1Page }]),
  ],
})
export class Detail1PageModule {}
