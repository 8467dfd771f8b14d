/*
 * Declares and exports the slide show with pager dots.
 */
import { NgModule } from '@angular/core';
import { PagedSlidesComponent } from './paged-slides';

@NgModule({
  declarations: [PagedSlidesComponent],
  exports: [PagedSlidesComponent],
})
export class PagedSlidesModule {}
