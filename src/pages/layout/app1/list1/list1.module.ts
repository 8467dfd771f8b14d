import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { StarRatingModule } from '../../../../components/star-rating/star-rating.module';
import { List1Page } from './list1';

@NgModule({
  declarations: [List1Page],
  imports: [
    IonicModule,
    StarRatingModule,
    RouterModule.forChild([{ path: '', component: List1Page }]),
  ],
})
export class List1PageModule {}
