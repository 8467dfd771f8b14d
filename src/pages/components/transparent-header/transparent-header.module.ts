import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TransparentHeaderPage } from './transparent-header';

@NgModule({
  declarations: [TransparentHeaderPage],
  imports: [
    IonicModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: TransparentHeaderPage }]),
  ],
  exports: [TransparentHeaderPage],
})
export class TransparentHeaderPageModule {}
