import { Component, inject } from '@angular/core';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { injectScreenParams } from '../../../../providers/navigation/screen-params';
import { DatabaseEntry } from '../../../../platform';
import {
  DemoCatalogue,
  ListItem,
  isOnSale,
  parseCategoryId,
  priceText,
} from '../../demo-catalogue';
import { liveShowcaseList } from '../../showcase-live';

/** The products of one Shopping category, two a row, with their sale marks. */
@Component({
  selector: 'page-list2',
  templateUrl: 'list2.html',
  styleUrl: 'list2.scss',
  standalone: false,
})
export class List2Page {
  private readonly nav = inject(NavigationService);

  /** Read once, as a number; none when the parameter holds no digits. */
  readonly categoryId = parseCategoryId(injectScreenParams()['categoryId']);
  readonly isOnSale = isOnSale;
  readonly priceText = priceText;
  private readonly live = liveShowcaseList<DatabaseEntry<ListItem>>(
    inject(DemoCatalogue).entries(this.categoryId),
    'Shopping products',
  );
  readonly items = this.live.items;
  readonly loaded = this.live.loaded;

  goToDetail(itemId: string): void {
    void this.nav.push('Detail2Page', { itemId });
  }
}
