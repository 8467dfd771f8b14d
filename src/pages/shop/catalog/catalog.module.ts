/*
 * Puts the catalogue page on an empty child path, so the route that loads this module sets its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CatalogPage } from './catalog';

@NgModule({
  declarations: [CatalogPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: CatalogPage }])],
})
export class CatalogPageModule {}
