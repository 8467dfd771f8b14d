import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { NothingToShowModule } from '../../components/nothing-to-show/nothing-to-show.module';
import { PopupPage } from './popup';

@NgModule({
  declarations: [PopupPage],
  imports: [
    CommonModule,
    IonicModule,
    NothingToShowModule,
    RouterModule.forChild([{ path: '', component: PopupPage }]),
  ],
})
export class PopupPageModule {}
