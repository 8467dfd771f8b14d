import { Directive, computed, inject, signal } from '@angular/core';
import { map } from 'rxjs';
import { RealtimeDatabase } from '../../../platform';
import { liveShowcase } from '../showcase-live';
import {
  ChartEntry,
  ChartSeries,
  ChartView,
  DemoChart,
  chartCards,
  chartSeries,
} from './chart-demo';

/**
 * What the two chart demo screens share: `/chart` live and four segments of cards. A segment's
 * charts are made when it shows, and made again from each later delivery.
 */
@Directive()
export abstract class ChartDemoScreen {
  abstract readonly title: string;
  abstract readonly color: string;

  readonly chartView = signal<ChartView>('Bar');
  readonly chartLegend = false;
  readonly views: readonly ChartView[] = ['Bar', 'Pie', 'Line', 'More'];

  private readonly series = liveShowcase<ChartSeries | null>(
    inject(RealtimeDatabase).list<ChartEntry>('chart').pipe(map(chartSeries)),
    null,
    'Charts',
  );

  readonly isDataAvailable = computed(() => this.series() !== null);
  readonly cards = computed<DemoChart[]>(() => {
    const series = this.series();
    return series ? chartCards(this.chartView(), series) : [];
  });
}
