import { Component, inject } from '@angular/core';
import { RealtimeDatabase } from '../../../platform';
import { listWithChildren, liveShowcase } from '../showcase-live';

export interface TimelineDay {
  date?: number | string;
}

export interface TimelineEntry {
  profileImage?: string;
  images?: string;
}

/** The date value of a day as a Date; none for a value that is no date. */
export function dayOf(value: number | string | undefined): Date | null {
  if (value === undefined || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

// Intl rather than Angular's DatePipe, whose date and locale code would land in the start bundle.
const FULL_DATE = new Intl.DateTimeFormat('en-US', { dateStyle: 'full' });

/** A day's date as "Monday, December 28, 2026"; nothing for a value that is no date. */
export function fullDate(value: number | string | undefined): string {
  const date = dayOf(value);
  return date ? FULL_DATE.format(date) : '';
}

/** Days of the demo timeline, each with its entries along one line. */
@Component({
  selector: 'page-timeline',
  templateUrl: 'timeline.html',
  styleUrl: 'timeline.scss',
  standalone: false,
})
export class TimelinePage {
  readonly days = liveShowcase(
    listWithChildren<TimelineDay, TimelineEntry>(inject(RealtimeDatabase), 'timeline', 'lists'),
    [],
    'Timeline',
  );
  readonly fullDate = fullDate;
}
