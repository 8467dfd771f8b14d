/*
 * Declares the home page and serves it at the module's empty path, bringing in the chart module,
 * Ionic and forms for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { FormsModule } from '@angular/forms';
import { ChartKitModule } from '../chart-kit/chart-kit.module';
import { HomePage } from './home';

@NgModule({
  declarations: [HomePage],
  imports: [
    IonicModule,
    FormsModule,
    ChartKitModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
