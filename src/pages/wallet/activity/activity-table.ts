import { Component, inject, input, signal } from '@angular/core';
import { ActivityHistory } from './activity-history';
import { dayText } from '../../../components/wallet/wallet-records';

/** How far back the picker goes. */
const PICKER_DAYS = 365;

/**
 * The date row and the day's table of the screen's `ActivityHistory`. For a day without rows it
 * shows `emptyText`, as HTML when the settings gave it.
 */
@Component({
  selector: 'activity-table',
  templateUrl: 'activity-table.html',
  styleUrl: 'activity-table.scss',
  standalone: false,
})
export class ActivityTableComponent {
  readonly history = inject(ActivityHistory);

  readonly emptyText = input<string | undefined>(undefined);
  readonly emptyAsHtml = input(false);

  readonly pickerOpen = signal(false);
  readonly max = dayText(new Date());
  readonly min = dayText(new Date(Date.now() - PICKER_DAYS * 24 * 3600 * 1000));

  /** The picker hands back an ISO date, with or without a time. */
  picked(value: unknown): void {
    this.pickerOpen.set(false);
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) return;
    const day = text.slice(0, 10);
    if (day === this.history.mydate()) return;
    void this.history.dateChanged(day);
  }
}
