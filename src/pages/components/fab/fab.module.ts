import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { FabPage } from './fab';

@NgModule({
  declarations: [FabPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: FabPage }])],
  exports: [FabPage],
})
export class FabPageModule {}
