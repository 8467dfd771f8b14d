import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { MapDetailPage } from './map-detail';

@NgModule({
  declarations: [MapDetailPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MapDetailPage }])],
})
export class MapDetailPageModule {}
