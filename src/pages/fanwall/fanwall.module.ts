/*
 * Declares the fan wall page and gathers what its template may use: selects, a spinner, the scroll
 * directive, the image viewer and paged slides. The empty path leaves the page's address to the
 * parent route. Unlike a page module with exports, it offers the page through its route only.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../components/page-frame';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ScrolledIntoModule } from '../../directives/scrolled-into.module';
import { ImageViewerModule } from '../../components/image-viewer/image-viewer.module';
import { PagedSlidesModule } from '../../components/paged-slides/paged-slides.module';
import { FanwallPage } from './fanwall';

@NgModule({
  declarations: [FanwallPage],
  imports: [
    CommonModule,
    ...PAGE_FRAME,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    ScrolledIntoModule,
    ImageViewerModule,
    PagedSlidesModule,
    RouterModule.forChild([{ path: '', component: FanwallPage }]),
  ],
})
export class FanwallPageModule {}
