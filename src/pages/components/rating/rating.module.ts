/*
 * Declares the rating demo screen, imports the star rating widget's module for it, and serves the
 * screen at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../components/page-frame';
import { StarRatingModule } from '../../../components/star-rating/star-rating.module';
import { RatingPage } from './rating';

@NgModule({
  declarations: [RatingPage],
  imports: [
    ...PAGE_FRAME,
    StarRatingModule,
    RouterModule.forChild([{ path: '', component: RatingPage }]),
  ],
  exports: [RatingPage],
})
export class RatingPageModule {}
