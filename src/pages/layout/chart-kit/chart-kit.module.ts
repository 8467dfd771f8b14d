/*
 * Declares the chart component and exports it for other modules' templates.
 */
import { NgModule } from '@angular/core';
import { DemoChartComponent } from './demo-chart';

@NgModule({
  declarations: [DemoChartComponent],
  exports: [DemoChartComponent],
})
export class ChartKitModule {}
