import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ShrinkingPage } from './shrinking';

@NgModule({
  declarations: [ShrinkingPage],
  imports: [
    IonicModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ShrinkingPage }]),
  ],
  exports: [ShrinkingPage],
})
export class ShrinkingPageModule {}
