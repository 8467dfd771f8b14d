import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { VerifyOtpPage } from './verify-otp';

@NgModule({
  declarations: [VerifyOtpPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: VerifyOtpPage }]),
  ],
})
export class VerifyOtpPageModule {}
