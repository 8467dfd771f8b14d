import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { RadioButtonPage } from './radio-button';

@NgModule({
  declarations: [RadioButtonPage],
  imports: [
    IonicModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: RadioButtonPage }]),
  ],
  exports: [RadioButtonPage],
})
export class RadioButtonPageModule {}
