import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ListMap1Page } from './list-map1';

@NgModule({
  declarations: [ListMap1Page],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ListMap1Page }])],
})
export class ListMap1PageModule {}
