import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { InputPage } from './input';

@NgModule({
  declarations: [InputPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: InputPage }])],
  exports: [InputPage],
})
export class InputPageModule {}
