/*
 * Supplies a button showcase page with its fixed list of colors.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'page-button',
  templateUrl: 'button.html',
  styleUrl: 'button.scss',
  standalone: false,
})
export class ButtonPage {
  /**
   * Label and color are kept apart because the text may be capitalised while the color name stays
   * lowercase, as in 'Red' and 'red'.
   */
  readonly colors = [
    { label: 'Red', color: 'red' },
    { label: 'Pink', color: 'pink' },
    { label: 'Deeppurple', color: 'deeppurple' },
    { label: 'Lightgreen', color: 'lightgreen' },
    { label: 'Amber', color: 'amber' },
    { label: 'ios-blue', color: 'ios-blue' },
    { label: 'ios-pink', color: 'ios-pink' },
  ];
}
