import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ToastPage } from './toast';

@NgModule({
  declarations: [ToastPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: ToastPage }])],
  exports: [ToastPage],
})
export class ToastPageModule {}
