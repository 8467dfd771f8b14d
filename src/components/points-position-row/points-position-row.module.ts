import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { PointsPositionRow } from './points-position-row';

@NgModule({
  declarations: [PointsPositionRow],
  imports: [CommonModule, IonicModule],
  exports: [PointsPositionRow],
})
export class PointsPositionRowModule {}
