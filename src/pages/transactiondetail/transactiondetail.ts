/*
 * Loads in a chain: the user and event, then the series points, then the activity history for both
 * ids. Each step needs the one before, and a missing event or failed points request ends the chain
 * early. Day changes afterwards go straight to the page's own ActivityHistory, which holds the
 * rows.
 */
import { Component, OnInit, inject } from '@angular/core';
import { PointsService } from '../../providers/points';
import { RestProvider } from '../../providers/rest';
import { UserAndEvent } from '../../providers/user-and-event';
import { ActivityHistory } from '../wallet/activity/activity-history';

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
  private readonly rest = inject(RestProvider);
  private readonly points = inject(PointsService);
  private readonly userAndEvent = inject(UserAndEvent);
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
    const { userId, eventId } = await this.userAndEvent.read();
    if (eventId === null) return;
    const reply = await this.points.summary('series', userId, eventId);
    // Undefined stops the chain, but a null reply passes: the points stay undefined and the
    // history still starts.
    if (reply === undefined) return;
    this.my_points_today = reply?.totalpoints;
    await this.activity.start(userId, eventId);
  }
}
