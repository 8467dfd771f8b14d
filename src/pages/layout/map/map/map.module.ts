import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { MapPage } from './map';

@NgModule({
  declarations: [MapPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MapPage }])],
})
export class MapPageModule {}
