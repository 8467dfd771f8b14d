import { Component } from '@angular/core';

const FRUITS = [
  'Orange',
  'Banana',
  'Pear',
  'Tomato',
  'Grape',
  'Apple',
  'Cherries',
  'Cranberries',
  'Raspberries',
  'Strawberries',
  'Watermelon',
];

@Component({
  selector: 'page-shrinking',
  templateUrl: 'shrinking.html',
  styleUrl: 'shrinking.scss',
  standalone: false,
})
export class ShrinkingPage {
  readonly items = [...FRUITS, ...FRUITS, ...FRUITS, ...FRUITS];
}
