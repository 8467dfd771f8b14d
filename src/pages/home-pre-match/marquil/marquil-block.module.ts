import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ProgressBarModule } from '../../../components/progress-bar/progress-bar.module';
import { MarquilBlockComponent } from './marquil-block.component';

/** The prediction game's block of the home; the home module imports it. */
@NgModule({
  declarations: [MarquilBlockComponent],
  imports: [CommonModule, IonicModule, ProgressBarModule],
  exports: [MarquilBlockComponent],
})
export class MarquilBlockModule {}
