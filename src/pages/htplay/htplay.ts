import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RealtimeDatabase } from '../../platform';
import { contentHtml } from '../../providers/content-entry';

/** The game's how-to-play text, as the server keeps it. Each server change replaces the text at once. */
@Component({
  selector: 'page-htplay',
  templateUrl: 'htplay.html',
  styleUrl: '../content-page.scss',
  standalone: false,
})
export class HtplayPage {
  htpdata = '';

  constructor() {
    contentHtml(inject(RealtimeDatabase), 'htp')
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (html) => (this.htpdata = html),
        error: (err: unknown) => console.error('/contents/htp could not be read', err),
      });
  }
}
