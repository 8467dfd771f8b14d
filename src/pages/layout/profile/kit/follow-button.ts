import { Component, input, output } from '@angular/core';

/** "Follow", or a muted "Following" with a check mark; either reports the tap. */
@Component({
  selector: 'follow-button',
  template: `@if (following()) {
      <ion-button expand="block" color="medium" fill="outline" (click)="pressed.emit()">
        <ion-icon aria-hidden="true" slot="start" name="checkmark"></ion-icon>
        Following
      </ion-button>
    } @else {
      <ion-button expand="block" (click)="pressed.emit()">Follow</ion-button>
    }`,
  standalone: false,
})
export class FollowButtonComponent {
  readonly following = input(false);
  readonly pressed = output<void>();
}
