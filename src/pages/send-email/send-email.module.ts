import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { SendEmailPage } from './send-email';

@NgModule({
  declarations: [SendEmailPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: SendEmailPage }]),
  ],
})
export class SendEmailPageModule {}
