/*
 * Declares and exports the progress bar for importing modules to use.
 */
import { NgModule } from '@angular/core';
import { ProgressBarComponent } from './progress-bar';

@NgModule({
  declarations: [ProgressBarComponent],
  exports: [ProgressBarComponent],
})
export class ProgressBarModule {}
