/*
 * Declares and exports the header-shrinking directive for importing modules to use.
 */
import { NgModule } from '@angular/core';
import { ShrinkHeader } from './shrink-header';

@NgModule({
  declarations: [ShrinkHeader],
  exports: [ShrinkHeader],
})
export class ShrinkHeaderModule {}
