import { AfterViewInit, Component, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';
import { injectScreenClose, injectScreenParams } from '../../providers/navigation/screen-params';
import { LETTERS, OptionLetter, QuizQuestion } from '../../providers/question/question';
import { RESULT_CHART_MAKER, resultChartConfig } from './result-chart';
import { Tally, cardClass, markClass, tally } from './result-tally';

/**
 * The review of a finished quiz, shown as a modal: the score, a doughnut of right, wrong and
 * unanswered questions, and each question with the marks the quiz gave its options. It trusts
 * its parameters and reads or sends nothing.
 */
@Component({
  selector: 'page-result',
  templateUrl: 'result.html',
  styleUrl: 'result.scss',
  standalone: false,
})
export class ResultPage implements AfterViewInit, OnDestroy {
  private readonly makeChart = inject(RESULT_CHART_MAKER);
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('chart');
  private chart: { destroy(): void } | undefined;

  data: QuizQuestion[];
  /** Opened without a finished quiz, by its address say: there is nothing to review. */
  readonly nothingChosen: boolean;
  eTitle: unknown;
  qty: unknown;
  score: unknown;
  counts: Tally = { correct: 0, incorrect: 0, notAnswered: 0 };
  get letters(): readonly OptionLetter[] {
    return LETTERS;
  }

  constructor() {
    const params = injectScreenParams();
    this.nothingChosen = !Array.isArray(params['data']);
    this.data = this.nothingChosen ? [] : (params['data'] as QuizQuestion[]);
    this.eTitle = params['eTitle'];
    this.qty = params['qty'];
    this.score = params['score'];
  }

  /**
   * The canvas can be queried only after the view is initialised, and the counts must be set first
   * because `showChart` reads them.
   */
  ngAfterViewInit(): void {
    this.counts = tally(this.data);
    this.showChart();
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
  }

  showChart(): void {
    const canvas = this.canvas()?.nativeElement;
    if (!canvas) return;
    // Chart.js refuses a canvas that a live chart still holds, so the old chart has to go before
    // the new one is made.
    this.chart?.destroy();
    this.chart = this.makeChart(canvas, resultChartConfig(this.counts));
  }

  /** The header's close; by its address, with nothing beneath, it leads home. */
  readonly close = injectScreenClose('HomePreMatchPage');

  cardClass(record: QuizQuestion): string {
    return cardClass(record.Status);
  }

  /**
   * Hides an option that is missing, null or an empty string; a non-string value such as 0 still
   * counts as present.
   */
  hasOption(record: QuizQuestion, letter: OptionLetter): boolean {
    const text = record[letter];
    return typeof text === 'string' ? text !== '' : text !== undefined && text !== null;
  }

  /**
   * Gives undefined when the record has no marks or the mark is not a number. That leads to an
   * empty class, whereas a mark of 0 leads to 'normal'.
   */
  mark(record: QuizQuestion, letter: OptionLetter): number | undefined {
    const mark = record._f?.[letter];
    return typeof mark === 'number' ? mark : undefined;
  }

  markClass(record: QuizQuestion, letter: OptionLetter): string {
    return markClass(this.mark(record, letter));
  }
}
