import { Component, input } from '@angular/core';

/** The header of the app's plain screens: the side-menu button with the logo, a title, and what the screen puts at the right. */
@Component({
  selector: 'logo-header',
  templateUrl: 'logo-header.html',
  styleUrl: 'logo-header.scss',
  standalone: false,
})
export class LogoHeaderComponent {
  readonly title = input.required<string>();
  /** A back button, for a screen pushed over another. */
  readonly back = input(false);
}
