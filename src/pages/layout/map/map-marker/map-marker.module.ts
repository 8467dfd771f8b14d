/*
 * Declares the marker map page and serves it at the module's empty path, with Ionic's button and
 * content for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MapMarkerPage } from './map-marker';

@NgModule({
  declarations: [MapMarkerPage],
  imports: [IonButton, IonContent, RouterModule.forChild([{ path: '', component: MapMarkerPage }])],
})
export class MapMarkerPageModule {}
