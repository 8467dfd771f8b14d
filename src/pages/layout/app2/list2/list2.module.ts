import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { List2Page } from './list2';

@NgModule({
  declarations: [List2Page],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: List2Page }])],
})
export class List2PageModule {}
