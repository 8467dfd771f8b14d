/*
 * Checks the reading of stored values, the building of a series from a delivery and the cards made
 * for a segment, on plain data with no chart drawn.
 */
import { chartCards, chartSeries, wholeNumber } from './chart-demo';

describe('chart demo data', () => {
  it.each([
    ['42', 42],
    [42, 42],
    ['12.9', 12],
    ['-3', -3],
    ['  7 views', 7],
    ['abc', NaN],
    [undefined, NaN],
  ])('reads %j as %d', (value, expected) => {
    // toEqual treats NaN as equal to NaN, so the unreadable rows can be compared like the others.
    expect(wholeNumber(value)).toEqual(expected);
  });

  it('builds labels and values from one delivery, and a second delivery replaces them', () => {
    const first = chartSeries([
      { key: 'a', value: { country: 'India', view: '40' } },
      { key: 'b', value: { country: 'Nepal', view: 'n/a' } },
    ]);
    // The unreadable "n/a" keeps its place as NaN, so Nepal's label and value still share an
    // index.
    expect(first).toEqual({ chartLabels: ['India', 'Nepal'], chartData: [40, NaN] });
    expect(chartSeries([{ key: 'a', value: { country: 'India', view: 41 } }])).toEqual({
      chartLabels: ['India'],
      chartData: [41],
    });
    expect(chartSeries([])).toEqual({ chartLabels: [], chartData: [] });
  });

  it('gives each segment its cards; the polar area shows values only', () => {
    const series = { chartLabels: ['India', 'Nepal'], chartData: [40, 12] };
    expect(chartCards('Bar', series).map((c) => c.header)).toEqual([
      'Bar chart(vertical)',
      'Bar chart(horizontal)',
    ]);
    const more = chartCards('More', series);
    expect(more.map((c) => c.config.type)).toEqual(['doughnut', 'doughnut', 'radar', 'polarArea']);
    // Only the labels are emptied for this card; its values stay 40 and 12.
    expect(more[3].config.data.labels).toEqual([]);
    expect(more[3].config.data.datasets[0].data).toEqual([40, 12]);
  });
});
