import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { RadioListPage } from './radio-list';

@NgModule({
  declarations: [RadioListPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: RadioListPage }])],
})
export class RadioListPageModule {}
