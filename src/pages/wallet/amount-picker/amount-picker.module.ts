import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { AmountPicker } from './amount-picker';

@NgModule({
  declarations: [AmountPicker],
  imports: [IonicModule],
  exports: [AmountPicker],
})
export class AmountPickerModule {}
