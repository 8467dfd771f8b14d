import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { RadioPage } from './radio';

@NgModule({
  declarations: [RadioPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: RadioPage }])],
})
export class RadioPageModule {}
