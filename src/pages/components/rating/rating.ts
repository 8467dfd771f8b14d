/*
 * Describes the rows of the rating demo: how many icons each has and which icon stands for which
 * fill.
 */
import { Component } from '@angular/core';

export interface RatingRow {
  max: number;
  empty: string;
  half: string;
  full: string;
}

const STARS = { empty: 'star-outline', half: 'star-half', full: 'star' };

@Component({
  selector: 'page-rating',
  templateUrl: 'rating.html',
  styleUrl: 'rating.scss',
  standalone: false,
})
export class RatingPage {
  rate = 3;

  /**
   * Gives three rows with the same icons and 2, 5 and 7 as their maximum.
   */
  readonly starRows: RatingRow[] = [2, 5, 7].map((max) => ({ max, ...STARS }));
  readonly customRows: RatingRow[] = [
    { max: 5, empty: 'cafe-outline', half: 'cafe-outline', full: 'cafe' },
    { max: 5, empty: 'woman-outline', half: 'woman-outline', full: 'woman' },
    { max: 5, empty: 'thumbs-up-outline', half: 'thumbs-up-outline', full: 'thumbs-up' },
  ];
}
