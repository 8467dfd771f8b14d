import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { MapSubDetailPage } from './map-sub-detail';

@NgModule({
  declarations: [MapSubDetailPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MapSubDetailPage }])],
})
export class MapSubDetailPageModule {}
