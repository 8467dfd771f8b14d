// The quiz: opened at its address on a new phone against the reference's start (the target),
// and after a tap on the home's quiz card against the reference's tap to its second page.
import type { Browser } from '@playwright/test';
import { TAPPED_AT, shownAt, watchTap } from '../in-page';
import {
  StartSample,
  Target,
  WINDOW_MS,
  coldStart,
  measureStart,
  newPhone,
  preparePage,
} from '../phone';
import { ms, spread, spreadLine } from '../report';
import type { BenchCase } from './case';
import { interleaved } from './start';

const TARGET = 1.3;
const QUESTION = '[data-testid="question"]';
/**
 * A start at the quiz's address that shows no question by then was moved to the home: the event
 * choice changed when the country reply came after the events.
 */
const QUIZ_TIMEOUT_MS = 30_000;

/** What is tapped and what then counts as shown, per side. */
const STEPS: Record<Target['name'], { tap: string; shown: string }> = {
  app: { tap: '[data-card="quiz"] ion-button', shown: QUESTION },
  reference: { tap: '[data-next]', shown: '[data-content="next"]' },
};

export const quizCase: BenchCase = {
  name: 'quiz start',
  async run(setup) {
    let quizUrl = '';
    const taps = await interleaved(
      setup,
      async (target) => {
        const { time, url } = await tapToShown(setup.browser, target);
        if (target.name === 'app') quizUrl = url;
        return time;
      },
      ms,
    );
    const quiz: Target = { ...setup.app, url: quizUrl, content: QUESTION };
    let movedHome = 0;
    const openQuiz = async (): Promise<StartSample> => {
      for (;;) {
        try {
          return await coldStart(setup.browser, quiz, QUIZ_TIMEOUT_MS);
        } catch (err) {
          if (++movedHome > setup.rounds) throw err;
        }
      }
    };
    const opened = await interleaved(
      setup,
      (target) => (target.name === 'app' ? openQuiz() : coldStart(setup.browser, target)),
      (s) => ms(s.content),
    );
    const atAddress = spreadLine(
      'quiz at its address / reference start',
      spread(opened.app.map((s) => s.content)),
      spread(opened.reference.map((s) => s.content)),
      ms,
      TARGET,
    );
    const tapped = spreadLine(
      'quiz from its card / reference page',
      spread(taps.app),
      spread(taps.reference),
      ms,
    );
    return {
      lines: [
        `the quiz's first question (${quizUrl})`,
        atAddress.line,
        tapped.line,
        ...(movedHome
          ? [
              `  ${movedHome} start(s) at the quiz's address showed no question in ${QUIZ_TIMEOUT_MS / 1000} s and were run again`,
            ]
          : []),
      ],
      met: atAddress.met,
      data: { quizUrl, taps, opened },
    };
  },
};

async function tapToShown(
  browser: Browser,
  target: Target,
): Promise<{ time: number; url: string }> {
  const context = await newPhone(browser);
  try {
    const page = await context.newPage();
    await preparePage(context, page, target);
    await measureStart(page, target);
    // Past the start's own work, as a fan who looks at the home before tapping.
    await page.waitForTimeout(1000);
    const step = STEPS[target.name];
    await page.evaluate(watchTap());
    const shown = page.evaluate(shownAt(step.shown)) as Promise<number>;
    await page
      .locator(step.tap)
      .first()
      .click({ timeout: WINDOW_MS * 4 });
    const at = await shown;
    return { time: at - ((await page.evaluate(TAPPED_AT)) as number), url: page.url() };
  } finally {
    await context.close();
  }
}
