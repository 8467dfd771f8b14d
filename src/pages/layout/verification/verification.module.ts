import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { LogoHeaderModule } from '../../../components/logo-header/logo-header.module';
import { VerificationPage } from './verification';

/** Declares the second confirmation screen; it stays out of the start code since nothing opens it. */
@NgModule({
  declarations: [VerificationPage],
  imports: [CommonModule, IonicModule, LogoHeaderModule],
  exports: [VerificationPage],
})
export class LayoutVerificationModule {}
