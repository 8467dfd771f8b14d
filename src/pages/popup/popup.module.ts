import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { PopupPage } from './popup';

@NgModule({
  declarations: [PopupPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: PopupPage }])],
})
export class PopupPageModule {}
