import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SelectOptionPage } from './select-option';

@NgModule({
  declarations: [SelectOptionPage],
  imports: [
    IonicModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: SelectOptionPage }]),
  ],
  exports: [SelectOptionPage],
})
export class SelectOptionPageModule {}
