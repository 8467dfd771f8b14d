import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ShrinkHeaderModule } from '../../../components/shrink-header/shrink-header.module';
import { MasonryPage } from './masonry';

@NgModule({
  declarations: [MasonryPage],
  imports: [
    IonicModule,
    ShrinkHeaderModule,
    RouterModule.forChild([{ path: '', component: MasonryPage }]),
  ],
})
export class MasonryPageModule {}
