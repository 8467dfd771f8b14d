/*
 * Supplies a title and a colour to the inherited chart screen, whose template and styles come from
 * the chart kit.
 */
import { Component } from '@angular/core';
import { ChartDemoScreen } from '../chart-kit/chart-demo-screen';

/** The chart demo under the "Charts" title. */
@Component({
  selector: 'page-chart',
  templateUrl: '../chart-kit/chart-demo.html',
  styleUrl: '../chart-kit/chart-demo.scss',
  standalone: false,
})
export class ChartPage extends ChartDemoScreen {
  readonly title = 'Charts';
  readonly color = 'ios-blue';
}
