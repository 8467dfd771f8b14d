import { Component, computed, input } from '@angular/core';

export type StarIcon = 'star' | 'star-half' | 'star-outline';

/** Five stars for a rating of 0 to 5: full, then a half from .25 to under .75 of a star, then outlined. */
export function starIcons(rate: unknown): StarIcon[] {
  const value = Number(rate);
  const rating = Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
  const halves = Math.round(rating * 2);
  return [0, 1, 2, 3, 4].map((i) =>
    halves >= 2 * i + 2 ? 'star' : halves === 2 * i + 1 ? 'star-half' : 'star-outline',
  );
}

/** A read-only rating: taps change nothing. */
@Component({
  selector: 'star-rating',
  template: `<span class="stars" role="img" [attr.aria-label]="label()">
    @for (icon of icons(); track $index) {
      <ion-icon [name]="icon" aria-hidden="true"></ion-icon>
    }
  </span>`,
  styles: `
    .stars {
      display: inline-flex;
      gap: 2px;
      color: #ffb300;
      font-size: 16px;
      vertical-align: middle;
    }
  `,
  standalone: false,
})
export class StarRatingComponent {
  readonly rate = input<unknown>(0);
  readonly icons = computed(() => starIcons(this.rate()));
  readonly label = computed(() => {
    const value = Number(this.rate());
    return `Rated ${Number.isFinite(value) ? value : 0} of 5`;
  });
}
