import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { DrawWhenNear } from './draw-when-near';

/**
 * A framed page of a card. Settings videos may run their own scripts in their own origin; the
 * app's fixed server pages run scripts without access to any origin. A frame costs a slow phone
 * about 50 ms to create, empty or not: it is made once the home has settled and the card is near,
 * its box and title there before.
 */
@Component({
  selector: 'home-frame-card',
  templateUrl: 'frame-card.html',
  styleUrl: 'frame-card.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [DrawWhenNear],
})
export class FrameCardComponent {
  readonly kind = input.required<'audio' | 'video' | 'score'>();
  /** Null when the address did not pass the frame check: no frame is drawn. */
  readonly src = input<SafeResourceUrl | null>(null);
  protected readonly near = inject(DrawWhenNear);
}
