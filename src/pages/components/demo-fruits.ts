/** The names the search bar and the shrinking header showcases list. */
export const FRUITS: readonly string[] = [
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
