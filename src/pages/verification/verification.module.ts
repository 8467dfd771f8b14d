import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { VerificationPage } from './verification';
import { verificationLeaveGuard } from './verification-guard';

@NgModule({
  declarations: [VerificationPage],
  imports: [
    CommonModule,
    IonicModule,
    LogoHeaderModule,
    RouterModule.forChild([
      { path: '', component: VerificationPage, canDeactivate: [verificationLeaveGuard] },
    ]),
  ],
})
export class VerificationPageModule {}
