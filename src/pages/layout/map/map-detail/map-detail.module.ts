import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { NothingToShowModule } from '../../../../components/nothing-to-show/nothing-to-show.module';
import { MapDetailPage } from './map-detail';

@NgModule({
  declarations: [MapDetailPage],
  imports: [
    IonicModule,
    NothingToShowModule,
    RouterModule.forChild([{ path: '', component: MapDetailPage }]),
  ],
})
export class MapDetailPageModule {}
