import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RealtimeDatabase } from '../../platform';
import { contentHtml } from '../../providers/content-entry';

/** The terms and conditions, as the server keeps them. Each server change replaces the text at once. */
@Component({
  selector: 'page-tc',
  templateUrl: 'tc.html',
  styleUrl: '../content-page.scss',
  standalone: false,
})
export class TcPage {
  tcdata = '';

  constructor() {
    contentHtml(inject(RealtimeDatabase), 'tc')
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (html) => (this.tcdata = html),
        error: (err: unknown) => console.error('/contents/tc could not be read', err),
      });
  }
}
