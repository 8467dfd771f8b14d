/*
 * Supplies the option lists and starting picks of the select demo. The fields beside the lists
 * hold the picked values, and the two change handlers report a new month or year.
 */
import { Component, inject } from '@angular/core';
import { MessageBox } from '../../../platform';
import { MONTHS } from '../../../components/date-format';

export interface PetOption {
  text: string;
  value: string;
}

@Component({
  selector: 'page-select-option',
  templateUrl: 'select-option.html',
  styleUrl: 'select-option.scss',
  standalone: false,
})
export class SelectOptionPage {
  private readonly messageBox = inject(MessageBox);

  readonly consoles = ['NES', 'Nintendo64', 'PlayStation', 'Sega Genesis', 'Sega Saturn', 'SNES'];
  /**
   * The index starts at 0, so the first month gets "01" and the tenth "10"; padding keeps the
   * values two characters wide.
   */
  readonly months = MONTHS.map((text, i) => ({ text, value: String(i + 1).padStart(2, '0') }));
  /**
   * Eleven years as text, from "1989" (i = 0) to "1999" (i = 10).
   */
  readonly years = Array.from({ length: 11 }, (_, i) => String(1989 + i));
  readonly toppingChoices = [
    'Bacon',
    'Black Olives',
    'Extra Cheese',
    'Green Peppers',
    'Mushrooms',
    'Onions',
    'Pepperoni',
    'Pineapple',
    'Sausage',
    'Spinach',
  ];
  readonly mutePeriods = [
    'For 15 Minutes',
    'For 1 Hour',
    'For 24 Hours',
    'Until I turn it back on',
  ];
  /**
   * The values are the texts "1" to "5", while rating starts as the number 2; sameValue bridges
   * the two.
   */
  readonly ratings = ['1 Star', '2 Stars', '3 Stars', '4 Stars', '5 Stars'].map((text, i) => ({
    text,
    value: String(i + 1),
  }));

  gender = 'f';
  /**
   * Starts as "Nintendo64". Field initialisers run from top to bottom, so consoles must stay above
   * this line.
   */
  gaming = this.consoles[1];
  toppings = ['Bacon', 'Extra Cheese'];
  pets = ['cat', 'dog'];
  readonly petData: readonly PetOption[] = [
    { text: 'Bird', value: 'bird' },
    { text: 'Cat', value: 'cat' },
    { text: 'Dog', value: 'dog' },
    { text: 'Honey Badger', value: 'honeybadger' },
  ];
  readonly petAlertOpts = { header: 'Like Pets?', subHeader: 'Select your favorite' };
  notifications = 'For 1 Hour';
  rating: number | string = 2;

  readonly forms = [
    { header: 'Single Value Select', iface: 'alert' as const },
    { header: 'Popover Interface Select', iface: 'popover' as const },
  ];

  /** The select compares loosely, as 2 and "2" name one rating. */
  readonly sameValue = (a: unknown, b: unknown): boolean => String(a) === String(b);

  /**
   * The log line comes only after the message box's promise resolves.
   */
  async monthChange(value: string): Promise<void> {
    await this.messageBox.show(value);
    console.log('Month Change:', value);
  }

  yearChange(value: string): void {
    console.log('Year Change:', value);
  }
}
