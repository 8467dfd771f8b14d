/*
 * Declares the ground's detail page and routes the module's empty path to it, so that loading this
 * module through the router opens the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { NothingToShowModule } from '../../../../components/nothing-to-show/nothing-to-show.module';
import { MapSubDetailPage } from './map-sub-detail';

@NgModule({
  declarations: [MapSubDetailPage],
  imports: [
    IonicModule,
    NothingToShowModule,
    RouterModule.forChild([{ path: '', component: MapSubDetailPage }]),
  ],
})
export class MapSubDetailPageModule {}
