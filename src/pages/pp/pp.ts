import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RealtimeDatabase } from '../../platform';
import { contentHtml } from '../../providers/content-entry';

/** The privacy policy, as the server keeps it. Each server change replaces the text at once. */
@Component({
  selector: 'page-pp',
  templateUrl: 'pp.html',
  styleUrl: '../content-page.scss',
  standalone: false,
})
export class PpPage {
  ppdata = '';

  constructor() {
    contentHtml(inject(RealtimeDatabase), 'pp')
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (html) => (this.ppdata = html),
        error: (err: unknown) => console.error('/contents/pp could not be read', err),
      });
  }
}
