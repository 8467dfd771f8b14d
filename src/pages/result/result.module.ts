import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ResultPage } from './result';

@NgModule({
  declarations: [ResultPage],
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: ResultPage }]),
  ],
})
export class ResultPageModule {}
