/*
 * Makes the title-only screen loadable by route: the module declares it and maps its empty path to
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../components/page-frame';
import { InteractPage } from './interact';

@NgModule({
  declarations: [InteractPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: InteractPage }])],
})
export class InteractPageModule {}
