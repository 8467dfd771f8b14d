/*
 * Turns database entries about countries and views into Chart.js configurations. Entries are first
 * read into parallel label and value arrays, and the titled charts for one chosen view are then
 * built from that series. Nothing is kept between calls: the colours and common options are module
 * constants, and the label and value arrays are made anew.
 */
import { ChartConfiguration, ChartType } from 'chart.js';
import { DatabaseEntry } from '../../../platform';

export interface ChartEntry {
  country?: string;
  view?: number | string;
}

export type ChartView = 'Bar' | 'Pie' | 'Line' | 'More';

/**
 * The arrays run in parallel: chartLabels[i] names chartData[i], so neither may be filtered or
 * sorted alone.
 */
export interface ChartSeries {
  chartLabels: string[];
  chartData: number[];
}

/**
 * Chart.js starts again at the first colour when there are more values than colours, so a ninth
 * bar looks like the first.
 */
export const chartColor1 = [
  '#d53e4f',
  '#f46d43',
  '#fdae61',
  '#e6f598',
  '#abdda4',
  '#66c2a5',
  '#3288bd',
  '#5e4fa2',
];
export const chartColor3 = [
  'rgba(127,0,0, 0.8)',
  'rgba(179,0,0, 0.7)',
  'rgba(215,48,31, 0.4)',
  'rgba(239,101,72, 0.4)',
  'rgba(252,141,89, 0.4)',
  'rgba(253,187,132, 0.4)',
];
export const chartColorForLine = 'rgba(127,0,0, 0.8)';

/** The whole-number reading of a stored value: "12.9" is 12, "abc" is not a number. */
export function wholeNumber(value: unknown): number {
  // Leading blanks are skipped and reading stops at the first character that is not a digit, so "
  // 7 views" gives 7. A missing value becomes an empty string and therefore NaN.
  return parseInt(String(value ?? ''), 10);
}

/** Labels and values of one delivery, built afresh, so a later delivery never doubles them. */
export function chartSeries(entries: readonly DatabaseEntry<ChartEntry>[]): ChartSeries {
  return {
    chartLabels: entries.map((entry) => String(entry.value?.country ?? '')),
    chartData: entries.map((entry) => wholeNumber(entry.value?.view)),
  };
}

export type AnyChart = ChartConfiguration<ChartType, number[], string>;

export interface DemoChart {
  header: string;
  config: AnyChart;
}

/** Each configuration is checked against its own kind, then held as any chart. */
function kind<T extends ChartType>(config: ChartConfiguration<T, number[], string>): AnyChart {
  // The parameter type has done the checking by now; the cast changes nothing at run time.
  return config as unknown as AnyChart;
}

/**
 * With maintainAspectRatio off, a chart takes the height of its container instead of a fixed ratio
 * to its width.
 */
const lineChartOptions = { responsive: true, maintainAspectRatio: false };
const noLegend = { legend: { display: false } };

/** The cards of one segment, each drawing the one series. */
export function chartCards(view: ChartView, { chartLabels, chartData }: ChartSeries): DemoChart[] {
  const labels = [...chartLabels];
  const data = [...chartData];
  // Each dataset gets its own copy of the values, while the cards of one call share the labels
  // array.
  const series = (backgroundColor: string | string[]) => [
    { data: [...data], backgroundColor, label: 'Views' },
  ];
  // There is no default, so a view added to ChartView needs its own case here.
  switch (view) {
    case 'Bar':
      return [
        {
          header: 'Bar chart(vertical)',
          config: kind<'bar'>({
            type: 'bar',
            data: { labels, datasets: series(chartColor1) },
            options: { ...lineChartOptions, plugins: noLegend },
          }),
        },
        {
          header: 'Bar chart(horizontal)',
          config: kind<'bar'>({
            type: 'bar',
            data: { labels, datasets: series(chartColor1) },
            options: { ...lineChartOptions, indexAxis: 'y', plugins: noLegend },
          }),
        },
      ];
    case 'Pie':
      return [
        {
          header: 'Pie Chart',
          config: kind<'pie'>({ type: 'pie', data: { labels, datasets: series(chartColor1) } }),
        },
      ];
    case 'Line':
      // The dataset is written out instead of coming from the helper above, because the line's
      // stroke needs borderColor as well.
      return [
        {
          header: 'Line Chart',
          config: kind<'line'>({
            type: 'line',
            data: {
              labels,
              datasets: [
                {
                  data: [...data],
                  label: 'Views',
                  backgroundColor: chartColorForLine,
                  borderColor: chartColorForLine,
                },
              ],
            },
            options: { ...lineChartOptions, plugins: noLegend },
          }),
        },
      ];
    case 'More':
      // The polar area card, last in the list, gets no labels but keeps its values: 40 and 12
      // still make two segments.
      return [
        {
          header: 'Doughnut Chart',
          config: kind<'doughnut'>({
            type: 'doughnut',
            data: { labels, datasets: series(chartColor1) },
          }),
        },
        {
          header: 'Half Doughnut Chart',
          config: kind<'doughnut'>({
            type: 'doughnut',
            data: { labels, datasets: series(chartColor1) },
            // The upper half of a ring: from the left-hand side, half a turn.
            options: { ...lineChartOptions, rotation: -90, circumference: 180 },
          }),
        },
        {
          header: 'Radar Chart',
          config: kind<'radar'>({
            type: 'radar',
            data: { labels, datasets: series(chartColor3) },
            options: { plugins: noLegend },
          }),
        },
        {
          header: 'PolarArea Chart',
          config: kind<'polarArea'>({
            type: 'polarArea',
            data: { labels: [], datasets: series(chartColor3) },
            options: { plugins: noLegend },
          }),
        },
      ];
  }
}
