import { Component } from '@angular/core';

@Component({
  selector: 'page-header',
  templateUrl: 'header.html',
  styleUrl: 'header.scss',
  standalone: false,
})
export class HeaderPage {
  readonly rows = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
}
