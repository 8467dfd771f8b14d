import { Component, input } from '@angular/core';
import { injectInModal, injectScreenLeave } from '../../providers/navigation/screen-params';
import { ScreenName } from '../../providers/navigation/screen-table';

/**
 * What a screen shows when it was opened without what it shows (its address typed, say): one
 * line saying so and the way back. In a modal the way back is its close; otherwise it leads to
 * the screen this one belongs to.
 */
@Component({
  selector: 'nothing-to-show',
  templateUrl: 'nothing-to-show.html',
  styleUrl: 'nothing-to-show.scss',
  standalone: false,
})
export class NothingToShowComponent {
  readonly message = input.required<string>();
  /** The screen this one belongs to. */
  readonly belongsTo = input.required<ScreenName>();
  /** The button's text when it leads to `belongsTo`. */
  readonly backLabel = input.required<string>();

  readonly inModal = injectInModal();
  private readonly leave = injectScreenLeave();

  goBack(): Promise<void> {
    return this.leave(this.belongsTo());
  }
}
