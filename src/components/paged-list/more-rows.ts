import { Component, input } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/lazy';
import { PagedList } from './paged-list';

/** Placed at the end of a paged list inside its `ion-content`: the next page comes near the end. */
@Component({
  selector: 'more-rows',
  template: `
    <ion-infinite-scroll [disabled]="list().complete" (ionInfinite)="more($event)">
      <ion-infinite-scroll-content loadingSpinner="crescent"></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  standalone: false,
})
export class MoreRowsComponent {
  readonly list = input.required<PagedList<unknown>>();

  more(event: Event): void {
    this.list().more();
    void (event as InfiniteScrollCustomEvent).target.complete();
  }
}
