import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A full-width bar filled `progress` percent, labelled with the number; the colours come from the host's classes. */
@Component({
  selector: 'progress-bar',
  templateUrl: './progress-bar.html',
  styleUrl: './progress-bar.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarComponent {
  @Input() progress: number | string = 0;

  get percent(): number {
    const value = Number(this.progress);
    return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
  }
}
