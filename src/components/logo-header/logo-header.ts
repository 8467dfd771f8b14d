import { Component, input } from '@angular/core';

/** The header of the app's plain screens: the side-menu button with the logo, and a title. */
@Component({
  selector: 'logo-header',
  templateUrl: 'logo-header.html',
  styleUrl: 'logo-header.scss',
  standalone: false,
})
export class LogoHeaderComponent {
  readonly title = input.required<string>();
}
