import {
  Component,
  ElementRef,
  OnDestroy,
  afterNextRender,
  effect,
  input,
  viewChild,
} from '@angular/core';
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  DoughnutController,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  PolarAreaController,
  RadarController,
  RadialLinearScale,
  Tooltip,
} from 'chart.js';
import { AnyChart } from './chart-demo';

Chart.register(
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  DoughnutController,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  PolarAreaController,
  RadarController,
  RadialLinearScale,
  Tooltip,
);

/**
 * One chart, drawn from its configuration once its card is laid out; a new configuration (a new
 * delivery) redraws the same chart. It goes with its card.
 */
@Component({
  selector: 'demo-chart',
  template: '<div class="frame"><canvas #canvas></canvas></div>',
  styles: ':host { display: block; } .frame { position: relative; height: 400px; }',
  standalone: false,
})
export class DemoChartComponent implements OnDestroy {
  readonly config = input.required<AnyChart>();
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart: Chart | undefined;
  private remeasure: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Made once the card is laid out: a chart made before takes a size of nothing.
    afterNextRender(() => {
      const context = this.canvas().nativeElement.getContext('2d');
      if (!context) return;
      this.chart = new Chart(context, this.config());
      // A card that arrives with a segment switch may be measured mid-transition: measure again.
      this.remeasure = setTimeout(() => this.chart?.resize(), 50);
    });
    effect(() => {
      const config = this.config();
      if (!this.chart) return;
      this.chart.data = config.data;
      this.chart.options = config.options ?? {};
      this.chart.update();
    });
  }

  ngOnDestroy(): void {
    // A chart gone with a quick switch of segment must not be measured again: it has no canvas.
    clearTimeout(this.remeasure);
    this.chart?.destroy();
    this.chart = undefined;
  }
}
