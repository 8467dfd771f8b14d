import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ButtonPage } from './button';

@NgModule({
  declarations: [ButtonPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: ButtonPage }])],
  exports: [ButtonPage],
})
export class ButtonPageModule {}
