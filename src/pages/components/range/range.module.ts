import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { RangePage } from './range';

@NgModule({
  declarations: [RangePage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: RangePage }])],
  exports: [RangePage],
})
export class RangePageModule {}
