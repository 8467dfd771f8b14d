/*
 * Lists one category's places from the live catalogue and sends the user on to a place's detail or
 * to the map. The rows and the loaded flag come from one live source, so both follow the same
 * read.
 */
import { Component, inject } from '@angular/core';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { injectScreenParams } from '../../../../providers/navigation/screen-params';
import { DatabaseEntry } from '../../../../platform';
import { DemoCatalogue, ListItem } from '../../demo-catalogue';
import { liveShowcaseList } from '../../showcase-live';

/** The places of one City Guide category, with their rating; the map shows them as pins. */
@Component({
  selector: 'page-list1',
  templateUrl: 'list1.html',
  styleUrl: 'list1.scss',
  standalone: false,
})
export class List1Page {
  private readonly nav = inject(NavigationService);

  /** The parameter as it came. */
  readonly categoryId = injectScreenParams()['categoryId'];
  /**
   * Must stay below categoryId: field initialisers run in order, and entries would otherwise be
   * asked for undefined.
   */
  private readonly live = liveShowcaseList<DatabaseEntry<ListItem>>(
    inject(DemoCatalogue).entries(this.categoryId),
    'City Guide places',
  );
  readonly items = this.live.items;
  readonly loaded = this.live.loaded;

  goToDetail(itemId: string): void {
    void this.nav.push('Detail1Page', { itemId });
  }

  showMap(): void {
    void this.nav.presentModal('ListMap1Page', { categoryId: this.categoryId });
  }
}
