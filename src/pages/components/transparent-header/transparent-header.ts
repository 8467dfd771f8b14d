/*
 * A page without state or handlers; its template does the work.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'page-transparent-header',
  templateUrl: 'transparent-header.html',
  styleUrl: 'transparent-header.scss',
  standalone: false,
})
export class TransparentHeaderPage {}
