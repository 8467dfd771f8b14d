import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { AfterLoginPage } from './after-login';

@NgModule({
  declarations: [AfterLoginPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: AfterLoginPage }])],
})
export class AfterLoginPageModule {}
