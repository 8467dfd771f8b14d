/*
 * Holds a title signal, starting at 'zarv', for the app-root template.
 */
import { Component, signal } from '@angular/core';

@Component({
  selector: 'app-root',
  templateUrl: './app.html',
  standalone: false,
  styleUrl: './app.scss'
})
export class App {
  protected readonly title = signal('zarv');
}
