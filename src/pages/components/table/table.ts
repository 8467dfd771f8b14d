/*
 * Supplies a fixed product list to the table page's template, with no loading and no handlers.
 */
import { Component } from '@angular/core';

export interface TableProduct {
  /**
   * All three fields are display text: the price carries its currency sign, so it can't be summed
   * or sorted as a number without parsing.
   */
  name: string;
  price: string;
  status: string;
}

/**
 * Shared by the rows so that equal statuses are spelled identically.
 */
const IN = 'In stock';
const OUT = 'Out of stock';

@Component({
  selector: 'page-table',
  templateUrl: 'table.html',
  styleUrl: 'table.scss',
  standalone: false,
})
export class TablePage {
  readonly products: readonly TableProduct[] = [
    { name: 'Navy oxford shirt', price: '$59.00', status: IN },
    { name: 'White linen shirt', price: '$59.00', status: IN },
    { name: 'Grey crew-neck t-shirt', price: '$19.00', status: OUT },
    { name: 'Black basic t-shirt', price: '$9.00', status: OUT },
    { name: 'Red Lena Vale tour t-shirt', price: '$19.00', status: IN },
    { name: 'Olive pocket t-shirt', price: '$19.00', status: IN },
    { name: 'Blue The Night Owls band t-shirt', price: '$19.00', status: OUT },
    { name: 'Green check flannel shirt', price: '$29.00', status: IN },
    { name: 'Burgundy denim shirt', price: '$39.00', status: IN },
    { name: 'Yellow striped t-shirt', price: '$19.00', status: IN },
  ];
}
