/*
 * Holds the starting values of the range demo and logs change events.
 */
import { Component } from '@angular/core';

/**
 * The shape ion-range uses for its value when it has two knobs.
 */
export interface Span {
  lower: number;
  upper: number;
}

@Component({
  selector: 'page-range',
  templateUrl: 'range.html',
  styleUrl: 'range.scss',
  standalone: false,
})
export class RangePage {
  brightness = 20;
  saturation = 0;
  warmth = 1300;
  structure: Span = { lower: 33, upper: 60 };

  onChange(event: Event): void {
    console.log('Changed', event);
  }
}
