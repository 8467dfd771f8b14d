import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ScrolledIntoModule } from '../../directives/scrolled-into.module';
import { ImageViewerModule } from '../../components/image-viewer/image-viewer.module';
import { PagedSlidesModule } from '../../components/paged-slides/paged-slides.module';
import { FanwallPage } from './fanwall';

@NgModule({
  declarations: [FanwallPage],
  imports: [
    CommonModule,
    IonicModule,
    ScrolledIntoModule,
    ImageViewerModule,
    PagedSlidesModule,
    RouterModule.forChild([{ path: '', component: FanwallPage }]),
  ],
})
export class FanwallPageModule {}
