import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SinglePage } from './single';

@NgModule({
  declarations: [SinglePage],
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: SinglePage }]),
  ],
})
export class SinglePageModule {}
