import type { Chart } from 'chart.js';
import type Swiper from 'swiper';
import type { Pagination } from 'swiper/modules';

// The libraries of two cards, each loaded with the card that uses it. The home asks for them as
// it opens, so they arrive beside its data rather than after it.

let chart: Promise<typeof Chart> | undefined;
let slider: Promise<{ Swiper: typeof Swiper; Pagination: typeof Pagination }> | undefined;

/** chart.js with the pieces of a bar chart registered. */
export function loadChart(): Promise<typeof Chart> {
  chart ??= import('chart.js').then((m) => {
    m.Chart.register(
      m.BarController,
      m.BarElement,
      m.CategoryScale,
      m.LinearScale,
      m.Legend,
      m.Tooltip,
    );
    return m.Chart;
  });
  return chart;
}

/** Swiper's core and its pagination, the one module the slides use. */
export function loadSlider(): Promise<{ Swiper: typeof Swiper; Pagination: typeof Pagination }> {
  slider ??= Promise.all([import('swiper'), import('swiper-pagination')]).then(
    ([core, pagination]) => ({ Swiper: core.default, Pagination: pagination.default }),
  );
  return slider;
}

export function preloadCardLibraries(): void {
  loadChart().catch((err: unknown) => console.error('The chart library could not load', err));
  loadSlider().catch((err: unknown) => console.error('The slider could not load', err));
}
