import { Component } from '@angular/core';
import { FRUITS } from '../demo-fruits';
import { filterNames } from './search-filter';

@Component({
  selector: 'page-search-bar',
  templateUrl: 'search-bar.html',
  styleUrl: 'search-bar.scss',
  standalone: false,
})
export class SearchBarPage {
  items: string[] = [];

  constructor() {
    this.setItems();
  }

  setItems(): void {
    this.items = [...FRUITS];
  }

  /** Each bar filters by its own text; the list shows the last bar's result. */
  filterItems(event: Event): void {
    this.setItems();
    const target = event.target as { value?: string | null } | null;
    this.items = filterNames(this.items, target?.value);
  }
}
