import { Component, computed, input } from '@angular/core';

export type StarIcon = 'star' | 'star-half' | 'star-outline';
export type StarPlace = 'full' | 'half' | 'empty';

/**
 * The places of a rating of 0 to `max`: full, then a half from .25 to under .75 of a place, then
 * empty. A value above `max` fills every place.
 */
export function starPlaces(rate: unknown, max = 5): StarPlace[] {
  const value = Number(rate);
  const rating = Number.isFinite(value) ? Math.min(max, Math.max(0, value)) : 0;
  const halves = Math.round(rating * 2);
  return Array.from({ length: max }, (_, i) =>
    halves >= 2 * i + 2 ? 'full' : halves === 2 * i + 1 ? 'half' : 'empty',
  );
}

const STAR_ICONS: Record<StarPlace, StarIcon> = {
  full: 'star',
  half: 'star-half',
  empty: 'star-outline',
};

/** Five stars for a rating of 0 to 5. */
export function starIcons(rate: unknown): StarIcon[] {
  return starPlaces(rate).map((place) => STAR_ICONS[place]);
}

/** A read-only rating: taps change nothing. */
@Component({
  selector: 'star-rating',
  template: `<span class="stars" role="img" [attr.aria-label]="label()">
    @for (place of places(); track $index) {
      <ion-icon
        [name]="place === 'full' ? fullIcon() : place === 'half' ? halfIcon() : emptyIcon()"
        aria-hidden="true"
      ></ion-icon>
    }
  </span>`,
  styles: `
    .stars {
      display: inline-flex;
      gap: 2px;
      color: var(--star-color, #ffb300);
      font-size: var(--star-size, 16px);
      vertical-align: middle;
    }
  `,
  standalone: false,
})
export class StarRatingComponent {
  readonly rate = input<unknown>(0);
  /** How many places the rating has. */
  readonly max = input(5);
  readonly emptyIcon = input('star-outline');
  readonly halfIcon = input('star-half');
  readonly fullIcon = input('star');
  readonly places = computed(() => starPlaces(this.rate(), this.max()));
  readonly label = computed(() => {
    const value = Number(this.rate());
    return `Rated ${Number.isFinite(value) ? value : 0} of ${this.max()}`;
  });
}
