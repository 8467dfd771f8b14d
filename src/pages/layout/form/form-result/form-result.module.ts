import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { FormResultPage } from './form-result';

@NgModule({
  declarations: [FormResultPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: FormResultPage }])],
})
export class FormResultPageModule {}
