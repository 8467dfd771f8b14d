import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { VerifyContactsPage } from './verify-contacts';

@NgModule({
  declarations: [VerifyContactsPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: VerifyContactsPage }]),
  ],
})
export class VerifyContactsPageModule {}
