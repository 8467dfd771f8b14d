import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '../../../components/icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { RadioGroupElement } from '../../../components/radio-group';
import { ProgressBarModule } from '../../../components/progress-bar/progress-bar.module';
import { MarquilBlockComponent } from './marquil-block.component';

/** The prediction game's block of the home; the home module imports it. */
@NgModule({
  declarations: [MarquilBlockComponent],
  imports: [CommonModule, IonIcon, IonRadio, RadioGroupElement, ProgressBarModule],
  exports: [MarquilBlockComponent],
})
export class MarquilBlockModule {}
