import { ChangeDetectorRef, Component, inject } from '@angular/core';

const GAMES = [
  'Pac-Man',
  'Space Invaders',
  'Tetris',
  'Donkey Kong',
  'Super Mario Bros.',
  'The Legend of Zelda',
  'Metroid',
  'Mega Man',
  'Street Fighter II',
  'Sonic the Hedgehog',
  'Doom',
  'Myst',
  'Final Fantasy VII',
  'Half-Life',
  'Minecraft',
  'Portal',
  'Asteroids',
];

/** Scroll offset from which the bar shows its background, title and menu button. */
export const FADING_THRESHOLD = 100;

/** A transparent bar that takes on its background once the list has scrolled far enough. */
@Component({
  selector: 'page-fading-header',
  templateUrl: 'fading-header.html',
  styleUrl: 'fading-header.scss',
  standalone: false,
})
export class FadingHeaderPage {
  private readonly changes = inject(ChangeDetectorRef);

  readonly items = [...GAMES, ...GAMES.slice(0, 10), ...GAMES, ...GAMES.slice(0, 10)];
  showToolbar = false;

  onScroll(event: Event): void {
    const scrollTop = (event as CustomEvent<{ scrollTop: number }>).detail.scrollTop;
    this.showToolbar = scrollTop >= FADING_THRESHOLD;
    // The bar follows the finger: refresh within this event rather than on the next tick.
    this.changes.detectChanges();
  }

  itemSelected(_item: string): void {
    // Rows only give tap feedback.
  }
}
