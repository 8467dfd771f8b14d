/*
 * Checks by object identity that the chart screen keeps its card elements as its data and state
 * change. The elements found after opening are compared with those found after a second delivery
 * and after the segment value is set.
 */
import { ChartPage } from '../chart/chart';
import { ChartPageModule } from '../chart/chart.module';
import { openShowcase, settle } from '../showcase.testing';

describe('the chart screen', () => {
  it('keeps its cards through a new delivery and a return to the same segment', async () => {
    const { el, db, fixture, screen } = await openShowcase(ChartPageModule, ChartPage, {
      data: { chart: { a: { country: 'India', view: '40' } } },
    });
    const cards = () => Array.from(el.querySelectorAll('ion-card'));
    // Holds the elements themselves, so a card rebuilt with the same title would still fail the
    // `===` checks below.
    const before = cards();
    expect(before.map((card) => card.querySelector('ion-card-title')?.textContent)).toEqual([
      'Bar chart(vertical)',
      'Bar chart(horizontal)',
    ]);
    db.deliver('/chart/a', { country: 'India', view: '41' });
    await settle(fixture);
    expect(cards().every((card, i) => card === before[i])).toBe(true);
    screen.chartView.set('Bar');
    await settle(fixture);
    expect(cards().every((card, i) => card === before[i])).toBe(true);
  });
});
