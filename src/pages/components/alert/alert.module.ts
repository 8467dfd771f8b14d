import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { AlertPage } from './alert';

@NgModule({
  declarations: [AlertPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: AlertPage }])],
  exports: [AlertPage],
})
export class AlertPageModule {}
