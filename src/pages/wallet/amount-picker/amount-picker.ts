import { Component, input, output } from '@angular/core';

export interface Denomination {
  amount: number | string;
}

/**
 * The amount form of the wallet screens: the read-only amount, the denomination cells and the
 * send button. Holds no state: the screen keeps the chosen amount, the mark and the sending flag.
 */
@Component({
  selector: 'amount-picker',
  templateUrl: 'amount-picker.html',
  styleUrl: 'amount-picker.scss',
  standalone: false,
})
// The shared piece keeps the name the screens know it by.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class AmountPicker {
  readonly money = input<number | string>(0);
  readonly marked = input<number | null>(null);
  readonly symbol = input<string | undefined>(undefined);
  readonly denominations = input<Denomination[]>([]);
  /** The button's text (server HTML). */
  readonly sendText = input<string | undefined>(undefined);
  readonly sending = input(false);
  /** Off: only the amount shows, without cells and button. */
  readonly offer = input(true);
  /** A forward arrow at the button's end. */
  readonly arrow = input(false);
  readonly chosen = output<{ amount: number | string; index: number }>();
  readonly send = output<void>();
}
