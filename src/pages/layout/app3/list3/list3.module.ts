import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { List3Page } from './list3';

@NgModule({
  declarations: [List3Page],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: List3Page }])],
})
export class List3PageModule {}
