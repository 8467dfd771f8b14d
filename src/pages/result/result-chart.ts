import { InjectionToken } from '@angular/core';
import {
  ArcElement,
  Chart,
  ChartConfiguration,
  DoughnutController,
  Legend,
  Tooltip,
} from 'chart.js';
import { Tally } from './result-tally';

Chart.register(DoughnutController, ArcElement, Legend, Tooltip);

export type ResultChartConfig = ChartConfiguration<'doughnut', number[], string>;

/** Draws the review's chart; tests give one that records the configuration instead. */
export const RESULT_CHART_MAKER = new InjectionToken<
  (canvas: HTMLCanvasElement, config: ResultChartConfig) => { destroy(): void }
>('RESULT_CHART_MAKER', {
  providedIn: 'root',
  factory: () => (canvas, config) => {
    // White labels for the review; an app-wide default, as later charts of the run inherit it.
    Chart.defaults.color = '#fff';
    return new Chart(canvas, config);
  },
});

export function resultChartConfig(counts: Tally): ResultChartConfig {
  return {
    type: 'doughnut',
    data: {
      labels: ['Correct', 'Incorrect', 'NoAnswered'],
      datasets: [
        {
          label: 'Exams Result',
          data: [counts.correct, counts.incorrect, counts.notAnswered],
          backgroundColor: ['rgb(54, 235, 45)', 'rgb(255, 99, 132)', 'rgb(54, 162, 235)'],
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: true } },
    },
  };
}
