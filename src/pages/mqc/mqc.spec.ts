/*
 * Checks how a `ua` value becomes a grid cell, then runs MqcPage against an in-memory database.
 * `open` delivers one database tree, renders the page and hands back a lookup for its slides. The
 * tests then read the rendered slides, or deliver a new open-over record and count listeners, to
 * show that reads are replaced instead of piling up and are gone once the page is destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { settle, textOf } from '../layout/auth/screen-kit.testing';
import { MqcPage } from './mqc';
import { cellKind } from './mqc-records';
import { MqcPageModule } from './mqc.module';
import { SCORES_FAN, scoresTestBed } from '../scores-screen.testing';
import { allowSwiperParts } from '../../testing';

allowSwiperParts();

describe('over grid cells', () => {
  // Numbers and their text forms give the same kind, while an unknown, missing or empty value
  // falls to 'empty'.
  it.each([
    [1, 'right'],
    ['1', 'right'],
    [0, 'wrong'],
    ['0', 'wrong'],
    ['2', 'booster'],
    [2, 'booster'],
    ['-', 'not-played'],
    ['x', 'empty'],
    [undefined, 'empty'],
    ['', 'empty'],
  ])('ua %j shows %s', (ua, kind) => {
    expect(cellKind(ua)).toBe(kind);
  });
});

async function open(stored: Record<string, unknown> = SCORES_FAN) {
  const db = scoresTestBed(MqcPageModule, stored);
  // The paths must agree with the stored ids: event 105 and user 42. The open-over record points
  // at match M1, day 1, whose row holds four cells; day 2 has totals but no `data`.
  db.deliver('/', {
    contents: { htp: { a: '<p>Pick the <b>dot balls</b></p>', b: 'second' } },
    settings: { marquil: { '105': { match_id: 'M1', match_day: 1, over_no: 4 } } },
    marquil: {
      prediction_history: {
        '105': {
          M1: {
            '1': {
              '42': { data: [[{ ua: 1 }, { ua: '0' }, { ua: '2' }, { ua: '-' }]], mqc_total: [20] },
            },
            '2': { '42': { mqc_total: [0] } },
          },
        },
      },
      overall: {
        '42': [
          {
            date: '27 Dec',
            match_title: '<b>KOL</b> v MUM',
            total_overs: 20,
            played: 12,
            win: 7,
            lose: 4,
            booster: 1,
            mqc: 80,
          },
        ],
      },
    },
  });
  const fixture = TestBed.createComponent(MqcPage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const slide = (name: string) => el.querySelector<HTMLElement>(`[data-slide="${name}"]`)!;
  return { db, fixture, el, slide };
}

describe('MqcPage', () => {
  it('shows the day grid, the matches, the empty transfers and the how-to-play text', async () => {
    const { slide } = await open();
    // A cell drawn as an image is read by its alt text, any other by its trimmed text, so `ua:
    // '-'` comes out as a plain dash.
    const cells = [...slide('today').querySelectorAll('.cell')].map(
      (c) => c.querySelector('img')?.alt ?? c.textContent?.trim(),
    );
    expect(cells).toEqual(['Right', 'Wrong', 'Booster', '-']);
    expect(slide('today').textContent).toContain('0-10');
    expect(slide('today').querySelector('.total')?.textContent).toBe('20');
    expect(slide('overall').querySelector('tbody b')?.textContent).toBe('KOL');
    expect(slide('transfers').textContent).toContain('No Transfers Found');
    expect(slide('htp').querySelector('.htp-text')?.innerHTML).toBe(
      '<p>Pick the <b>dot balls</b></p>',
    );
    expect(slide('htp').querySelector('video')?.getAttribute('src')).toBe(
      '/media/assets/images/content_images_2018/New_user.mp4',
    );
  });

  it('a new open-over record re-points the day read, keeping one read per node', async () => {
    const { db, fixture, slide } = await open();
    const reads = db.listenerCount();
    // Just the over number changes, so the day path stays the same.
    db.deliver('settings/marquil/105', { match_id: 'M1', match_day: 1, over_no: 5 });
    await settle(fixture);
    expect(db.listenerCount()).toBe(reads);

    // The match day moves from 1 to 2: the read under `.../M1/1/42` has to go as the one under
    // `.../M1/2/42` arrives, leaving the total unchanged.
    db.deliver('settings/marquil/105', { match_id: 'M1', match_day: 2, over_no: 1 });
    await settle(fixture);
    expect(db.listenerCount()).toBe(reads);
    expect(db.listenerCount('marquil/prediction_history/105/M1/1/42')).toBe(0);
    // A record without data: the header strip and legend, no grid lines.
    expect(slide('today').querySelectorAll('.grid-line:not(.head)')).toHaveLength(0);
    expect(slide('today').textContent).toContain('Right Prediction');

    fixture.destroy();
    expect(db.listenerCount()).toBe(0);
  });

  // With a user but no event id, `load` stops before following anything; the how-to-play read
  // starts in the constructor and does not depend on it.
  it('without a current event only the how-to-play slide has content', async () => {
    const { fixture, slide } = await open({ zv_user_id: '42' });
    expect(slide('today').textContent).toContain(
      'marquil coins will be updated at match intervals.',
    );
    expect(slide('overall').textContent).toContain('No Record Found');
    expect(textOf(fixture)).toContain('Existing Zarvinta User');
  });
});
