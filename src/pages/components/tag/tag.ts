import { Component, inject } from '@angular/core';
import { MessageBox } from '../../../platform';

@Component({
  selector: 'page-tag',
  templateUrl: 'tag.html',
  styleUrl: 'tag.scss',
  standalone: false,
})
export class TagPage {
  private readonly messageBox = inject(MessageBox);

  /** The chip stays: the showcase only answers the tap. */
  delete(_chip: unknown): Promise<void> {
    return this.messageBox.show('Deleted');
  }
}
