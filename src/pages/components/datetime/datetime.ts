/*
 * Drives a page of date and time rows that are described as data. A row is opened into picking,
 * its value is given to the picker in ISO form, and the picked value is cut back to the stored
 * form and saved. Bound rows read and write a field of the shared event, while the others keep the
 * value on the row itself. valueOf hides that difference from the display and picker methods.
 */
import { Component } from '@angular/core';
import { displayValue, presentationFor, storedForm } from '../../../components/date-format';

/**
 * Values are plain strings: a date such as '1990-02-19' or a time such as '07:43'. By its initial
 * value timeEnds holds a date.
 */
export interface DemoEvent {
  month: string;
  timeStarts: string;
  timeEnds: string;
}

export interface PickerRow {
  label: string;
  placement?: 'stacked' | 'floating' | 'fixed' | 'inline';
  displayFormat?: string;
  pickerFormat?: string;
  /** The field of `event` the row is bound to; unbound rows keep their own value. */
  bound?: keyof DemoEvent;
  value?: string;
}

/**
 * Used by rows that name no format, such as 'Stacked'.
 */
const DEFAULT_FORMAT = 'MMM DD YYYY';

@Component({
  selector: 'page-datetime',
  templateUrl: 'datetime.html',
  styleUrl: 'datetime.scss',
  standalone: false,
})
export class DatetimePage {
  event: DemoEvent = { month: '1990-02-19', timeStarts: '07:43', timeEnds: '1990-02-20' };

  /**
   * Rows must be separate objects even when they look alike, as the two 'Floating' ones do,
   * because an unbound row stores its own picked value.
   */
  readonly loose: PickerRow[] = [
    { label: 'Stacked', placement: 'stacked' },
    { label: 'Floating', placement: 'floating', displayFormat: 'MMMM YY' },
    { label: 'Floating', placement: 'floating', displayFormat: 'MMMM YY' },
    { label: 'Fixed', placement: 'fixed', displayFormat: 'MM/DD/YYYY' },
    { label: 'Inline', placement: 'inline', displayFormat: 'MM/DD/YYYY' },
    { label: 'Floating outside form', placement: 'floating', displayFormat: 'MMMM YY' },
  ];
  readonly action: PickerRow[] = [
    { label: 'Start Date', displayFormat: 'MMM DD YYYY', bound: 'month' },
    { label: 'Start Time', displayFormat: 'h:mm A', pickerFormat: 'h mm A', bound: 'timeStarts' },
    { label: 'Ends', displayFormat: 'MMM DD YYYY', bound: 'timeEnds' },
    { label: 'Day', displayFormat: 'YYYY' },
    { label: 'Time', displayFormat: 'HH' },
  ];
  readonly pickers: PickerRow[] = [
    { label: 'pickerFormat 1', displayFormat: 'MM/YYYY', pickerFormat: 'MMMM YYYY' },
    { label: 'pickerFormat 2', displayFormat: 'HH', pickerFormat: 'HH' },
  ];

  /** The row whose picker is open. */
  picking: PickerRow | null = null;

  valueOf(row: PickerRow): string | undefined {
    return row.bound ? this.event[row.bound] : row.value;
  }

  shown(row: PickerRow): string {
    return displayValue(this.valueOf(row), row.displayFormat ?? DEFAULT_FORMAT);
  }

  presentation(row: PickerRow): 'date' | 'time' | 'month-year' | 'year' {
    // The picker's own format wins over the display format, so 'pickerFormat 1' is judged by 'MMMM
    // YYYY' and not by 'MM/YYYY'.
    return presentationFor(row.pickerFormat ?? row.displayFormat ?? DEFAULT_FORMAT);
  }

  /** The picker's ISO start value: a time of day gets the date part the control wants. */
  pickerValue(row: PickerRow): string | undefined {
    const value = this.valueOf(row);
    if (!value) return undefined;
    // '07:43' becomes '1970-01-01T07:43:00', while '1990-02-19' passes unchanged.
    return /^\d{2}:\d{2}$/.test(value) ? `1970-01-01T${value}:00` : value;
  }

  open(row: PickerRow): void {
    this.picking = row;
  }

  picked(row: PickerRow, value: string | string[] | null | undefined): void {
    // The control's value may also be empty or a list; those leave the stored value as it was.
    if (typeof value !== 'string') return;
    const stored = storedForm(value, this.presentation(row));
    // A bound field is replaced through a new event object, so code holding the old object doesn't
    // see the change; an unbound row is changed in place.
    if (row.bound) this.event = { ...this.event, [row.bound]: stored };
    else row.value = stored;
  }
}
