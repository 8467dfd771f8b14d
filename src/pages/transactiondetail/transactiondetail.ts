import { Component, OnInit, inject } from '@angular/core';
import { AppGlobals } from '../../app/app-globals';
import { StorageKeys } from '../../app/storage-keys';
import { KeyValueStore } from '../../platform';
import { RestProvider } from '../../providers/rest';
import { ActivityHistory } from '../wallet/activity/activity-history';

interface PointsReply {
  totalpoints?: unknown;
}

export const NO_ACTIVITY = 'No transactions found for this day';

/** The day's point and cash activity, as a screen of its own, under the user's series points. */
@Component({
  selector: 'page-transactiondetail',
  templateUrl: 'transactiondetail.html',
  styleUrl: 'transactiondetail.scss',
  standalone: false,
  providers: [ActivityHistory],
})
export class TransactiondetailPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly rest = inject(RestProvider);
  private readonly globals = inject(AppGlobals);
  readonly activity = inject(ActivityHistory);

  readonly emptyText = NO_ACTIVITY;
  my_points_today: unknown;

  ngOnInit(): void {
    void this.load();
  }

  openPage(page: string): void {
    void this.rest.openPage(page);
  }

  get_transaction_data(): Promise<void> {
    return this.activity.get_transaction_data();
  }

  dateChanged(day: string): Promise<void> {
    return this.activity.dateChanged(day);
  }

  private async load(): Promise<void> {
    await this.store.ready();
    const userId = await this.store.get<unknown>(StorageKeys.zv_user_id).catch(() => null);
    const eventId = await this.store
      .get<unknown>(StorageKeys.storage_zv_event_id)
      .catch(() => null);
    if (eventId === null || eventId === undefined || eventId === '') return;
    const reply = await this.rest.postDataUtility<PointsReply>(
      { userid: userId, event_id: eventId },
      this.globals.ZarvintaAPIUrl + 'user/mypoints_series.php',
    );
    if (reply === undefined) return;
    this.my_points_today = reply?.totalpoints;
    await this.activity.start(userId, eventId);
  }
}
