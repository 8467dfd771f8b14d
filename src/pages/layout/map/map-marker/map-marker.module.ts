import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { MapMarkerPage } from './map-marker';

@NgModule({
  declarations: [MapMarkerPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MapMarkerPage }])],
})
export class MapMarkerPageModule {}
