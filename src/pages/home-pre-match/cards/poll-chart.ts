import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  InjectionToken,
  OnChanges,
  OnDestroy,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { Chart, ChartConfiguration } from 'chart.js';
import { PollSeries } from '../home-settings';
import { loadChart } from './card-libraries';
import { DrawWhenNear } from './draw-when-near';

type PollChartConfig = ChartConfiguration<'bar', number[], string>;

/** What the card draws on; tests give one that records instead of drawing. */
export interface PollChartHandle {
  update(labels: string[], series: PollSeries[]): void;
  destroy(): void;
}

export const POLL_CHART_MAKER = new InjectionToken<
  (canvas: HTMLCanvasElement, config: PollChartConfig) => PollChartHandle
>('POLL_CHART_MAKER', {
  providedIn: 'root',
  factory: () => (canvas, config) => {
    // The chart draws once chart.js has loaded, with the data of the latest update.
    let chart: Chart<'bar', number[], string> | undefined;
    // Data to draw on arrival; updates made before then replace it, so the first drawing is
    // already current.
    let latest = config;
    let destroyed = false;
    loadChart().then(
      (ChartJs) => {
        // The card may be gone by the time the library arrives; a chart made then would never be
        // destroyed.
        if (!destroyed) chart = new ChartJs(canvas, latest);
      },
      (err: unknown) => console.error('The poll chart could not be drawn', err),
    );
    return {
      update(labels, series) {
        if (!chart) {
          // Only the data is replaced; the options from the first configuration are kept.
          latest = { ...latest, data: { labels, datasets: datasets(series) } };
          return;
        }
        chart.data.labels = labels;
        chart.data.datasets = datasets(series);
        chart.update();
      },
      destroy: () => {
        destroyed = true;
        chart?.destroy();
      },
    };
  },
});

/**
 * Values go through Number, so '60' becomes 60, and a series without an array gets no bars.
 * Colours repeat after the fourth: series index 4 takes 4 % 4 = 0, the first colour.
 */
function datasets(series: PollSeries[]): PollChartConfig['data']['datasets'] {
  return series.map((s, i) => ({
    label: s.label ?? '',
    data: Array.isArray(s.data) ? s.data.map(Number) : [],
    backgroundColor: BAR_COLOURS[i % BAR_COLOURS.length],
  }));
}

const BAR_COLOURS = ['#0d8ea3', '#f53d3d', '#3db891', '#ffb300'];

/** Horizontal bars on a 0-100 scale; each finished drawing writes every bar's value with "%" beside its end. */
export function pollChartConfig(labels: string[], series: PollSeries[]): PollChartConfig {
  return {
    type: 'bar',
    data: { labels, datasets: datasets(series) },
    options: {
      indexAxis: 'y',
      responsive: true,
      maintainAspectRatio: true,
      plugins: { legend: { display: true } },
      scales: {
        x: {
          min: 0,
          max: 100,
          // Whole tens need no locale format: chart.js's default one builds an Intl.NumberFormat,
          // about 100 ms of a slow phone's main thread at the first chart.
          ticks: { stepSize: 10, callback: (value) => String(value) },
          grid: { display: false },
        },
      },
      animation: {
        onComplete: ({ chart }) => {
          const ctx = chart.ctx;
          ctx.save();
          ctx.textAlign = 'center';
          ctx.textBaseline = 'bottom';
          chart.data.datasets.forEach((dataset, i) => {
            chart.getDatasetMeta(i).data.forEach((bar, j) => {
              ctx.fillText(`${dataset.data[j]}%`, bar.x + 17, bar.y + 8);
            });
          });
          ctx.restore();
        },
      },
    },
  };
}

/**
 * The poll card's chart, redrawn whenever its labels or series change. chart.js loads and draws
 * once the home has settled and the card is near; until then the canvas keeps the chart's size.
 */
@Component({
  selector: 'home-poll-chart',
  template: '<canvas #canvas></canvas>',
  // chart.js's own aspect ratio for a bar chart, so the card does not grow when the chart comes.
  styles:
    ':host { display: block; width: 100%; } canvas { display: block; width: 100%; aspect-ratio: 2; }',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [DrawWhenNear],
})
export class PollChartComponent implements AfterViewInit, OnChanges, OnDestroy {
  private readonly make = inject(POLL_CHART_MAKER);
  private readonly near = inject(DrawWhenNear);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart: PollChartHandle | undefined;

  readonly labels = input<string[]>([]);
  readonly series = input<PollSeries[]>([]);

  ngAfterViewInit(): void {
    this.near.whenDrawn(() => this.draw());
  }

  /**
   * Angular calls this before the view exists too; there is no handle yet then, and
   * ngAfterViewInit reads the same inputs.
   */
  ngOnChanges(): void {
    this.chart?.update(this.labels(), this.series());
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
  }

  private draw(): void {
    this.chart = this.make(
      this.canvas().nativeElement,
      pollChartConfig(this.labels(), this.series()),
    );
  }
}
