import { NgModule } from '@angular/core';
import { KeyboardScroll } from '../../../components/keyboard-scroll';
import { DemoChartComponent } from './demo-chart';

@NgModule({
  declarations: [DemoChartComponent],
  imports: [KeyboardScroll],
  exports: [DemoChartComponent, KeyboardScroll],
})
export class ChartKitModule {}
