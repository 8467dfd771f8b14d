import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LogoutPage } from './logout';

@NgModule({
  declarations: [LogoutPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: LogoutPage }])],
})
export class LogoutPageModule {}
