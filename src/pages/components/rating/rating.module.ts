import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { RatingPage } from './rating';

@NgModule({
  declarations: [RatingPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: RatingPage }])],
  exports: [RatingPage],
})
export class RatingPageModule {}
