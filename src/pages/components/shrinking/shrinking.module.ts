import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ShrinkHeaderModule } from '../../../components/shrink-header/shrink-header.module';
import { ShrinkingPage } from './shrinking';

@NgModule({
  declarations: [ShrinkingPage],
  imports: [
    IonicModule,
    ShrinkHeaderModule,
    RouterModule.forChild([{ path: '', component: ShrinkingPage }]),
  ],
  exports: [ShrinkingPage],
})
export class ShrinkingPageModule {}
