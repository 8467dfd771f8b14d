import { Component, inject } from '@angular/core';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { injectScreenParams } from '../../../../providers/navigation/screen-params';
import { DatabaseEntry } from '../../../../platform';
import { DemoCatalogue, ListItem, parseCategoryId } from '../../demo-catalogue';
import { liveShowcaseList } from '../../showcase-live';

/** The dishes of one Restaurant category as picture tiles. */
@Component({
  selector: 'page-list3',
  templateUrl: 'list3.html',
  styleUrl: 'list3.scss',
  standalone: false,
})
export class List3Page {
  private readonly nav = inject(NavigationService);

  /** Read once, as a number; none when the parameter holds no digits. */
  readonly categoryId = parseCategoryId(injectScreenParams()['categoryId']);
  private readonly live = liveShowcaseList<DatabaseEntry<ListItem>>(
    inject(DemoCatalogue).entries(this.categoryId),
    'Restaurant dishes',
  );
  readonly items = this.live.items;
  readonly loaded = this.live.loaded;

  goToDetail(itemId: string): void {
    void this.nav.push('Detail3Page', { itemId });
  }
}
