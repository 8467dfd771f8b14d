/*
 * Reuses the chart demo's screen class, template and stylesheet, setting just a title and a colour
 * of its own.
 */
import { Component } from '@angular/core';
import { ChartDemoScreen } from '../chart-kit/chart-demo-screen';

/** The chart demo under the "Home" title. */
@Component({
  selector: 'page-home',
  templateUrl: '../chart-kit/chart-demo.html',
  styleUrl: '../chart-kit/chart-demo.scss',
  standalone: false,
})
export class HomePage extends ChartDemoScreen {
  readonly title = 'Home';
  readonly color = 'red';
}
