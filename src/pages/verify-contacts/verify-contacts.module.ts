import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { VerifyContactsPage } from './verify-contacts';

@NgModule({
  declarations: [VerifyContactsPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: VerifyContactsPage }]),
  ],
})
export class VerifyContactsPageModule {}
