/*
 * Declares the transparent header page, brings in the demo card module beside the page frame, and
 * routes to the page at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../components/page-frame';
import { DemoCardModule } from '../demo-card/demo-card.module';
import { TransparentHeaderPage } from './transparent-header';

@NgModule({
  declarations: [TransparentHeaderPage],
  imports: [
    ...PAGE_FRAME,
    DemoCardModule,
    RouterModule.forChild([{ path: '', component: TransparentHeaderPage }]),
  ],
  exports: [TransparentHeaderPage],
})
export class TransparentHeaderPageModule {}
