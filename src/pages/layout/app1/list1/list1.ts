import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationService } from '../../../../app/navigation.service';
import { injectScreenParams } from '../../../../app/screen-params';
import { DatabaseEntry } from '../../../../platform';
import { DemoCatalogue, ListItem } from '../../demo-catalogue';
import { showcaseSpinner } from '../../showcase-spinner';

/** The places of one City Guide category, with their rating; the map shows them as pins. */
@Component({
  selector: 'page-list1',
  templateUrl: 'list1.html',
  styleUrl: 'list1.scss',
  standalone: false,
})
export class List1Page {
  private readonly nav = inject(NavigationService);
  private readonly spinner = showcaseSpinner();

  /** The parameter as it came. */
  readonly categoryId = injectScreenParams()['categoryId'];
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
          console.error('City Guide places unavailable', err);
          this.loaded = true;
          this.spinner.dismiss();
        },
      });
  }

  goToDetail(itemId: string): void {
    void this.nav.push('Detail1Page', { itemId });
  }

  showMap(): void {
    void this.nav.presentModal('ListMap1Page', { categoryId: this.categoryId });
  }
}
