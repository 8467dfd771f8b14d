import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ActionsheetPage } from './actionsheet';

@NgModule({
  declarations: [ActionsheetPage],
  imports: [
    IonicModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ActionsheetPage }]),
  ],
  exports: [ActionsheetPage],
})
export class ActionsheetPageModule {}
