/*
 * Gives the shrinking header demo a long list to scroll.
 */
import { Component } from '@angular/core';
import { FRUITS } from '../demo-fruits';

@Component({
  selector: 'page-shrinking',
  templateUrl: 'shrinking.html',
  styleUrl: 'shrinking.scss',
  standalone: false,
})
export class ShrinkingPage {
  /**
   * Names repeat, so they cannot serve as unique keys.
   */
  readonly items = [...FRUITS, ...FRUITS, ...FRUITS, ...FRUITS];
}
