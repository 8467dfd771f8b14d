import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LabelPage } from './label';

@NgModule({
  declarations: [LabelPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: LabelPage }])],
  exports: [LabelPage],
})
export class LabelPageModule {}
