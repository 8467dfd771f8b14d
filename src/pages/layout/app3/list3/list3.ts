import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationService } from '../../../../app/navigation.service';
import { injectScreenParams } from '../../../../app/screen-params';
import { DatabaseEntry } from '../../../../platform';
import { DemoCatalogue, ListItem, parseCategoryId } from '../../demo-catalogue';
import { showcaseSpinner } from '../../showcase-spinner';

/** The dishes of one Restaurant category as picture tiles. */
@Component({
  selector: 'page-list3',
  templateUrl: 'list3.html',
  styleUrl: 'list3.scss',
  standalone: false,
})
export class List3Page {
  private readonly nav = inject(NavigationService);
  private readonly spinner = showcaseSpinner();

  /** Read once, as a number; none when the parameter holds no digits. */
  readonly categoryId = parseCategoryId(injectScreenParams()['categoryId']);
  items: DatabaseEntry<ListItem>[] = [];
  loaded = false;

  constructor() {
    inject(DemoCatalogue)
      .entries(this.categoryId)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (entries) => {
          this.items = entries;
          this.loaded = true;
          this.spinner.dismiss();
        },
        error: (err: unknown) => {
          console.error('Restaurant dishes unavailable', err);
          this.loaded = true;
          this.spinner.dismiss();
        },
      });
  }

  goToDetail(itemId: string): void {
    void this.nav.push('Detail3Page', { itemId });
  }
}
