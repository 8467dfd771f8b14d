import { Component } from '@angular/core';

@Component({
  selector: 'page-fab',
  templateUrl: 'fab.html',
  styleUrl: 'fab.scss',
  standalone: false,
})
export class FabPage {
  /** The same four networks on every fan-out list. */
  readonly logos = ['logo-facebook', 'logo-twitter', 'logo-vimeo', 'logo-instagram'];
}
