/*
 * A page without state or logic; its content is all template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'page-badge',
  templateUrl: 'badge.html',
  styleUrl: 'badge.scss',
  standalone: false,
})
export class BadgePage {}
