import type { Chart } from 'chart.js';
import type Swiper from 'swiper';
import type { Pagination } from 'swiper/modules';

// The libraries of two cards, each loaded when its card is first drawn: loading them earlier
// takes the bandwidth the home's first cards need (measured: 0.6 s later on a slow network).

let chart: Promise<typeof Chart> | undefined;
let slider: Promise<{ Swiper: typeof Swiper; Pagination: typeof Pagination }> | undefined;

/** chart.js with the pieces of a bar chart registered. */
export function loadChart(): Promise<typeof Chart> {
  chart ??= import('./bar-chart').then((m) => m.Chart);
  return chart;
}

/** Swiper's core and its pagination, the one module the slides use. */
export function loadSlider(): Promise<{ Swiper: typeof Swiper; Pagination: typeof Pagination }> {
  slider ??= Promise.all([import('swiper'), import('swiper-pagination')]).then(
    ([core, pagination]) => ({ Swiper: core.default, Pagination: pagination.default }),
  );
  return slider;
}
