import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';

/**
 * A framed page of a card. Settings videos may run their own scripts in their own origin; the
 * app's fixed server pages run scripts without access to any origin.
 */
@Component({
  selector: 'home-frame-card',
  templateUrl: 'frame-card.html',
  styleUrl: 'frame-card.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FrameCardComponent {
  readonly kind = input.required<'audio' | 'video' | 'score'>();
  /** Null when the address did not pass the frame check: no frame is drawn. */
  readonly src = input<SafeResourceUrl | null>(null);
}
