import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MarquilBlockComponent } from './marquil-block.component';

@NgModule({
  declarations: [MarquilBlockComponent],
  imports: [CommonModule],
  exports: [MarquilBlockComponent],
})
export class MarquilBlockModule {}
