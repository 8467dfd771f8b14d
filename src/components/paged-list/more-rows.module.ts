/*
 * Declares and exports the infinite-scroll row loader, whose scroll elements come from
 * `IonicModule`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { MoreRowsComponent } from './more-rows';

@NgModule({
  declarations: [MoreRowsComponent],
  imports: [IonicModule],
  exports: [MoreRowsComponent],
})
export class MoreRowsModule {}
