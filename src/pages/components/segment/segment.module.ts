import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SegmentPage } from './segment';

@NgModule({
  declarations: [SegmentPage],
  imports: [
    IonicModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: SegmentPage }]),
  ],
  exports: [SegmentPage],
})
export class SegmentPageModule {}
