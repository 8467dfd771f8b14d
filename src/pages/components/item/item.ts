/*
 * Holds the fixed list of app names and icons for the item demo; it has no behaviour of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'page-item',
  templateUrl: 'item.html',
  styleUrl: 'item.scss',
  standalone: false,
})
export class ItemPage {
  readonly apps = [
    { name: 'Boundary Maps', icon: 'map' },
    { name: 'Pitch Weather', icon: 'partly-sunny' },
    { name: 'Stadium Radio', icon: 'radio' },
    { name: 'Scorecard Notes', icon: 'document-text' },
  ];
}
