import { Component } from '@angular/core';

/** The catalogue's own screen; it has nothing to show yet. */
@Component({
  selector: 'page-catalog',
  templateUrl: 'catalog.html',
  standalone: false,
})
export class CatalogPage {}
