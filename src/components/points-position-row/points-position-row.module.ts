/*
 * Bundles the points row with the avatar element it needs, so that importing modules can place the
 * row in their templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { PointsPositionRow } from './points-position-row';

@NgModule({
  declarations: [PointsPositionRow],
  imports: [CommonModule, IonAvatar],
  exports: [PointsPositionRow],
})
export class PointsPositionRowModule {}
