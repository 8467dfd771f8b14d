import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { Category2Page } from './category2';

@NgModule({
  declarations: [Category2Page],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: Category2Page }])],
})
export class Category2PageModule {}
