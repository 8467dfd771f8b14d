/*
 * Exercises the form's limits on both sides of each boundary, and the rule that error lines stay
 * hidden until a field is touched.
 */
import { errorLines, messageForm } from './message-entry';

describe('the new-message form', () => {
  // Empty text shows one line, not two, because Angular's minLength skips empty values. Five
  // blanks pass, since `required` looks at length and does not trim.
  it.each([
    ['title', 'empty', '', ['* Message title is required!']],
    ['title', 'five blanks', '     ', []],
    ['title', '4 units', 'x'.repeat(4), ['* Minimum message title length is 5!']],
    ['title', '5 units', 'x'.repeat(5), []],
    ['title', '100 units', 'x'.repeat(100), []],
    ['title', '101 units', 'x'.repeat(101), ['* Maximum message title length is 100!']],
    ['body', 'empty', '', ['* Message body is required!']],
    ['body', '4 units', 'x'.repeat(4), ['* Minimum message body length is 5!']],
    ['body', '500 units', 'x'.repeat(500), []],
    ['body', '501 units', 'x'.repeat(501), ['* Maximum message body length is 500!']],
  ] as const)('a %s of %s shows %j once left', (name, _what, value, expected) => {
    const form = messageForm();
    const control = form.controls[name];
    control.setValue(value);
    // setValue does not mark a control as touched, so even an invalid value shows nothing yet.
    expect(errorLines(name, control)).toEqual([]);
    control.markAsTouched();
    expect(errorLines(name, control)).toEqual(expected);
  });

  it('counts text units: a bat emoji is two', () => {
    const form = messageForm();
    // 2 + 2 + 1 units make exactly the minimum of 5, although only three characters are visible.
    form.controls.title.setValue('🏏🏏a');
    expect(form.controls.title.valid).toBe(true);
  });

  it('is valid only when both fields are', () => {
    const form = messageForm();
    expect(form.valid).toBe(false);
    form.setValue({ title: 'Match day', body: 'See you at the ground' });
    expect(form.valid).toBe(true);
  });
});
