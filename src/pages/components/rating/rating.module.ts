import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { StarRatingModule } from '../../../components/star-rating/star-rating.module';
import { RatingPage } from './rating';

@NgModule({
  declarations: [RatingPage],
  imports: [
    IonicModule,
    StarRatingModule,
    RouterModule.forChild([{ path: '', component: RatingPage }]),
  ],
  exports: [RatingPage],
})
export class RatingPageModule {}
