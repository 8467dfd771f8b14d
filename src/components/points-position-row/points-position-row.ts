import { Component, computed, input, output } from '@angular/core';
import { ScreenName } from '../../app/screen-table';
import { positive } from '../../pages/share/eligibility';

/**
 * The share screens' row of the user's avatar, today's points and leaderboard position. Shows
 * nothing until today's points are above 0; the position also needs a position above 0.
 */
@Component({
  selector: 'points-position-row',
  templateUrl: 'points-position-row.html',
  styleUrl: 'points-position-row.scss',
  standalone: false,
})
// The shared piece keeps the name the screens know it by.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class PointsPositionRow {
  readonly todayPoints = input<unknown>(undefined);
  readonly position = input<unknown>(undefined);
  /** The account photo's address; empty for none. */
  readonly avatar = input<string>('');
  readonly openPage = output<ScreenName>();

  readonly showToday = computed(() => positive(this.todayPoints()));
  readonly showPosition = computed(() => this.showToday() && positive(this.position()));
}
