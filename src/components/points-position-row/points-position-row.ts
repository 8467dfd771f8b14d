import { Component, computed, input, output } from '@angular/core';
import { ScreenName } from '../../providers/navigation/screen-table';

/** A points or position value as the server replies it: a number or numeric text, or nothing yet. */
export function isAboveZero(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  return Number(value) > 0;
}

/** Which parts of the row show, for today's points and the leaderboard position. */
export function pointsRowParts(today: unknown, position: unknown) {
  const scored = isAboveZero(today);
  return { avatar: scored, today: scored, position: scored && isAboveZero(position) };
}

/**
 * The row at the foot of the sharing screens: the user's avatar, "Today's Points" (to the points
 * screen) and "Position" (to the leaderboard). Holds no state: the screen gives the numbers and
 * the account's picture and opens what is tapped through its gated `openPage`.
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
  /** `my_points_today`. */
  readonly today = input<unknown>(undefined);
  /** `my_lb_position`. */
  readonly position = input<unknown>(undefined);
  /** The account record's `img`. */
  readonly img = input<string | null | undefined>(undefined);
  readonly openPage = output<ScreenName>();

  readonly parts = computed(() => pointsRowParts(this.today(), this.position()));
}
