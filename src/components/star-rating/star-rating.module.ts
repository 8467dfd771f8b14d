/*
 * Bundles the star rating with the icon component its template draws.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '../icon';
import { StarRatingComponent } from './star-rating';

@NgModule({
  declarations: [StarRatingComponent],
  imports: [IonIcon],
  exports: [StarRatingComponent],
})
export class StarRatingModule {}
