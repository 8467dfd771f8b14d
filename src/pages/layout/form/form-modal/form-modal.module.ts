import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { FormModalPage } from './form-modal';

@NgModule({
  declarations: [FormModalPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: FormModalPage }])],
})
export class FormModalPageModule {}
