import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ReactiveFormsModule } from '@angular/forms';
import { FormPage } from './form';

@NgModule({
  declarations: [FormPage],
  imports: [
    IonicModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: FormPage }]),
  ],
})
export class FormPageModule {}
