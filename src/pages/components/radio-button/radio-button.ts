import { Component } from '@angular/core';

@Component({
  selector: 'page-radio-button',
  templateUrl: 'radio-button.html',
  styleUrl: 'radio-button.scss',
  standalone: false,
})
export class RadioButtonPage {
  isDisabled = false;
  readonly languages = ['TypeScript', 'Python', 'Kotlin', 'Rust'];

  /** Each change of the toggle flips the flag that disables "Never". */
  toggleNever(): void {
    this.isDisabled = !this.isDisabled;
  }
}
