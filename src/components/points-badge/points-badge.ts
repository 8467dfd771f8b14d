import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { AppGlobals } from '../../providers/app-globals';

/**
 * The header button with the user's points total. Shows only while the total, read as a number,
 * is above 0, and shows it as received; a tap asks the screen to open the points screen.
 */
@Component({
  selector: 'points-badge',
  templateUrl: 'points-badge.html',
  styleUrl: 'points-badge.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
// The shared piece keeps the name the screens know it by.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class PointsBadge {
  private readonly globals = inject(AppGlobals);

  /** The total as the points reply gave it: a number or numeric text, or nothing yet. */
  readonly total = input<unknown>(undefined);
  readonly open = output<void>();

  readonly shown = computed(() => {
    const total = this.total();
    if (typeof total !== 'number' && typeof total !== 'string') return false;
    if (typeof total === 'string' && total.trim() === '') return false;
    return Number(total) > 0;
  });

  readonly background = `url("${this.globals.contentUrl}app/header-points6.png")`;
}
