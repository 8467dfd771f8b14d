import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { ServerTimestamp } from '../../../platform';

/** One child of `/message`; its key is the push's, so key order is the order of sending. */
export interface MessageEntry {
  toId: string;
  toName: string;
  messageTitle: string;
  messageBody: string;
  imgProfile: string;
  createdDate: number | ServerTimestamp;
}

/** The contact the picker hands back. */
export interface ChosenContact {
  name: string;
  id: string;
  imgProfile: string;
}

/** The new-message form: required (blanks count as text), then the length limits in text units. */
export function messageForm() {
  return new FormGroup({
    title: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(5), Validators.maxLength(100)],
    }),
    body: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(5), Validators.maxLength(500)],
    }),
  });
}

const ERROR_LINES: Record<'title' | 'body', [string, string][]> = {
  title: [
    ['required', '* Message title is required!'],
    ['minlength', '* Minimum message title length is 5!'],
    ['maxlength', '* Maximum message title length is 100!'],
  ],
  body: [
    ['required', '* Message body is required!'],
    ['minlength', '* Minimum message body length is 5!'],
    ['maxlength', '* Maximum message body length is 500!'],
  ],
};

/** The error lines of a control, in order, once the user has left it. */
export function errorLines(name: 'title' | 'body', control: AbstractControl): string[] {
  if (!control.touched || !control.errors) return [];
  return ERROR_LINES[name].filter(([key]) => control.hasError(key)).map(([, line]) => line);
}
