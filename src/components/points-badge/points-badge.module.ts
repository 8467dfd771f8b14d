/*
 * Declares the header's points button and exports it to the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { PointsBadge } from './points-badge';

@NgModule({
  declarations: [PointsBadge],
  imports: [CommonModule, IonButton],
  exports: [PointsBadge],
})
export class PointsBadgeModule {}
