import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ItemPage } from './item';

@NgModule({
  declarations: [ItemPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: ItemPage }])],
  exports: [ItemPage],
})
export class ItemPageModule {}
