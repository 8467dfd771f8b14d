import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { PointsBadge } from './points-badge';

@NgModule({
  declarations: [PointsBadge],
  imports: [CommonModule, IonicModule],
  exports: [PointsBadge],
})
export class PointsBadgeModule {}
