/*
 * Renders the review page from given screen parameters and checks the chart data, the card frames,
 * the option rows and the texts. The chart maker is replaced by one that records each
 * configuration, so the counts can be compared without drawing on a canvas. One rich data set
 * covers the status and mark variants, and a second test covers the empty quiz.
 */
import { TestBed } from '@angular/core/testing';
import { screenTestProviders, textOf } from '../layout/auth/screen-kit.testing';
import { ResultPage } from './result';
import { RESULT_CHART_MAKER, ResultChartConfig } from './result-chart';
import { ResultPageModule } from './result.module';

/**
 * Starts all five options at 0 (plain) and lays the given marks over them, so `marks({ B: 1 })`
 * leaves A, C, D and E at 0.
 */
const marks = (f: Record<string, number>) => ({ A: 0, B: 0, C: 0, D: 0, E: 0, ...f });

function open(params: Record<string, unknown>) {
  const charts: ResultChartConfig[] = [];
  TestBed.configureTestingModule({
    imports: [ResultPageModule],
    providers: [
      ...screenTestProviders(params),
      {
        provide: RESULT_CHART_MAKER,
        // The comma expression stores the configuration and then returns an object with just
        // `destroy`, the one method the page calls on its chart.
        useValue: (_c: unknown, config: ResultChartConfig) => (
          charts.push(config),
          { destroy: () => undefined }
        ),
      },
    ],
  });
  const fixture = TestBed.createComponent(ResultPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const cards = [...el.querySelectorAll<HTMLElement>('[data-testid="review-card"]')];
  return { fixture, el, charts, cards };
}

describe('ResultPage', () => {
  it('tallies the statuses loosely, frames each card by its status and charts the three counts', () => {
    const { charts, cards, fixture } = open({
      data: [
        {
          Id: 1,
          Question: 'Q1',
          A: 'a',
          B: 'b',
          C: 'c',
          Status: 1,
          uAnswer: 'B',
          _f: marks({ B: 1 }),
        },
        {
          Id: 2,
          Question: 'Q2',
          A: 'a',
          B: 'b',
          C: 'c',
          D: 'd',
          E: 'e',
          Status: '-1',
          uAnswer: 'AC',
          _f: marks({ A: 1, B: -1, C: 1 }),
        },
        { Id: 3, Question: 'Q3', A: 'a', B: 'b', Status: 0 },
        { Id: 4, Question: 'Q4', A: 'a', B: 'b', uAnswer: '' },
      ],
      eTitle: 'Powerplay Quiz',
      qty: 10,
      score: 70,
    });
    // Status 1 is right and the string '-1' converts to wrong; 0 and the missing Status both count
    // as not answered, which gives 1, 1 and 2.
    expect(charts[0].data.datasets[0].data).toEqual([1, 1, 2]);
    expect(charts[0].data.labels).toEqual(['Correct', 'Incorrect', 'NoAnswered']);
    // The fourth card shows where tally and frame differ: without a Status it counts as
    // unanswered, yet it gets no frame class.
    expect(cards.map((c) => c.className.replace('review', '').trim())).toEqual([
      'cardvalid',
      'cardinvalid',
      'cardnoanswer',
      '',
    ]);
    const text = textOf(fixture);
    expect(text).toContain('Your Score: 70%');
    expect(text).toContain('Results from: Powerplay Quiz');
    // The total after the slash comes from the `qty` parameter, not from the four records passed
    // in.
    expect(text).toContain('Question: 1/10');
    expect(text).toContain('Question: 4/10');
    expect(text).toContain('Answered: AC');
    expect(cards[3].textContent).not.toContain('Answered');

    // Turns each option row into "letter:class", dropping the shared `option` class.
    const rows = (card: HTMLElement) =>
      [...card.querySelectorAll<HTMLElement>('[data-option]')].map(
        (o) => `${o.dataset['option']}:${o.className.replace('option', '').trim()}`,
      );
    expect(rows(cards[0])).toEqual(['A:normal', 'B:correct', 'C:normal']);
    expect(rows(cards[1])).toEqual(['A:correct', 'B:invalid', 'C:correct', 'D:normal', 'E:normal']);
    // The third question has no `_f`, so its rows carry no mark class, and the options it lacks, C
    // to E, get no row.
    expect(rows(cards[2])).toEqual(['A:', 'B:']);
    expect(cards[1].querySelectorAll('ion-icon[name="checkmark"]')).toHaveLength(2);
    expect(cards[1].querySelectorAll('ion-icon[name="close"]')).toHaveLength(1);
  });

  it('an empty quiz shows the score card with three zero counts and no question cards', () => {
    const { charts, cards } = open({ data: [], eTitle: 'Quiz', qty: 0, score: 0 });
    expect(charts[0].data.datasets[0].data).toEqual([0, 0, 0]);
    expect(cards).toHaveLength(0);
  });
});
