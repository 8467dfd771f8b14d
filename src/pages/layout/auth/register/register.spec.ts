/*
 * Drives the registration screen with a memory store, a mocked sign-in service and an HTTP double
 * that answers the country request. The open helper prepares these and waits until the feed has
 * been answered; fill then writes a complete valid set of details with the overrides of one case.
 * The tests look at the error lines, the button, the countries on offer, the key filter and the
 * arguments that reach the sign-in service.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppGlobals } from '../../../../providers/app-globals';
import { MemoryKeyValueStore } from '../../../../platform/testing';
import { LoginProvider } from '../../../../providers/login';
import { buttonNamed, reply, screenTestProviders, settle, textOf } from '../screen-kit.testing';
import { RegisterPage, keyPress } from './register';
import { RegisterPageModule } from './register.module';

/**
 * Taken from the form itself, so adding or renaming a control stops the record below from
 * compiling until it follows.
 */
type Field = keyof RegisterPage['registerForm']['controls'];

describe('RegisterPage', () => {
  const signIn = { registerUser: vi.fn(async () => undefined) };
  // Valid as it stands, so a case that overrides one value tests that value's rule. The phone
  // counts eight characters with its blank, within the allowed 6 to 10.
  const good: Record<Field, string> = {
    profileName: 'Fan',
    email: 'fan@example.com',
    phone: '98765 43',
    country_code: '91',
    password: 'secret',
    confirmPassword: 'secret',
    referralcode: '',
  };

  async function open(
    seed: Record<string, unknown> = { user_type: '1' },
    countries: unknown = {
      countries: [
        { code: '91', name: 'India' },
        { code: '61', name: 'Australia' },
      ],
    },
  ) {
    signIn.registerUser.mockClear();
    TestBed.configureTestingModule({
      imports: [RegisterPageModule],
      providers: [...screenTestProviders(), { provide: LoginProvider, useValue: signIn }],
    });
    TestBed.inject(MemoryKeyValueStore).seed(seed);
    const fixture = TestBed.createComponent(RegisterPage);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    // Creating the page has sent the feed request, so it can be answered only now. The word "fail"
    // becomes an undefined body, which reply turns into a 503; passing undefined to open would
    // bring in the default list instead.
    await reply(
      http,
      TestBed.inject(AppGlobals).contentUrl + 'assets/app/json/zv_country.json',
      countries === 'fail' ? undefined : countries,
      fixture,
    );
    return { fixture, page: fixture.componentInstance };
  }

  function fill(page: RegisterPage, values: Partial<Record<Field, string>>): void {
    for (const [field, value] of Object.entries({ ...good, ...values }) as Array<[Field, string]>) {
      const control = page.registerForm.controls[field];
      control.setValue(value);
      control.markAsDirty();
    }
  }

  // Two blanks count as a name, since the length is measured without trimming. The five-letter
  // passwords are equal, so notEquivalent is not set; the confirmation is invalid through its own
  // minimum of 6. An empty referral code passes while seven characters fail, because minLength
  // ignores an empty value.
  it.each<[string, Partial<Record<Field, string>>, string | string[] | null]>([
    ['a complete form', {}, null],
    ['a name of two blanks', { profileName: '  ' }, null],
    ['a name of one letter', { profileName: 'F' }, '*Please enter your name.'],
    ['an address without a dot after the at sign', { email: 'Fan@Localhost' }, null],
    ['an address ending in a dot', { email: 'fan@example.' }, '*Please enter a valid email.'],
    ['a label ending in a hyphen', { email: 'fan@example-.com' }, '*Please enter a valid email.'],
    ['two at signs', { email: 'fan@x@example.com' }, '*Please enter a valid email.'],
    ['a phone of five characters', { phone: '12345' }, '*Please enter phone number.'],
    ['no country', { country_code: '' }, '*Please select your country.'],
    [
      'a password of five',
      { password: 'abcde', confirmPassword: 'abcde' },
      ['*Password needs more than 6 characters.', '*Passwords must match'],
    ],
    ['a differing confirmation', { confirmPassword: 'Secret' }, '*Passwords must match'],
    [
      'a referral code of seven',
      { referralcode: 'ABCDEFG' },
      '*Please enter a valid referral code.',
    ],
    ['a referral code of eight', { referralcode: 'ABCDEFGH' }, null],
  ])('%s: %s', async (_case, values, line) => {
    const { fixture, page } = await open();
    fill(page, values);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(buttonNamed(root, 'Create an Account').disabled).toBe(line !== null);
    const lines = [...root.querySelectorAll('.error-line')].map((p) => p.textContent?.trim());
    // Wrapping and flattening gives a single expected line and a list of two the same shape; the
    // order of the lines counts as well.
    expect(lines).toEqual(line === null ? [] : [line].flat());
  });

  it('clears "*Passwords must match" once the password is changed to the confirmation', async () => {
    const { fixture, page } = await open();
    fill(page, { confirmPassword: 'secret2' });
    fixture.detectChanges();
    expect(textOf(fixture)).toContain('*Passwords must match');
    // The confirmation is not touched here. Its error clears because a change in either field runs
    // the group validator again.
    page.registerForm.controls.password.setValue('secret2');
    fixture.detectChanges();
    expect(textOf(fixture)).not.toContain('*Passwords must match');
    expect(page.registerForm.valid).toBe(true);
  });

  it("offers the feed's countries in its order, and none when the feed fails", async () => {
    const { fixture } = await open();
    // India before Australia shows that the list is not sorted by name.
    expect(
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option')].map((o) =>
        o.textContent?.trim(),
      ),
    ).toEqual(['India', 'Australia']);
  });

  it.each([
    ['fails', 'fail'],
    ['has no countries', { other: [] }],
    ['has an empty list', { countries: [] }],
  ])('offers no country when the feed %s', async (_case, feed) => {
    // A failed request, a body without the countries list and an empty list all end in the same
    // empty array.
    const { fixture, page } = await open({ user_type: '1' }, feed);
    expect(page.countryArray).toEqual([]);
    expect(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option').length,
    ).toBe(0);
  });

  // The number 2 stays a number, which toBe would tell from "2"; missing, empty and unknown types
  // such as "7" become "1".
  it.each([
    [{ user_type: '1' }, '1'],
    [{ user_type: 2 }, 2],
    [{}, '1'],
    [{ user_type: '' }, '1'],
    [{ user_type: '7' }, '1'],
  ])('with %j the phone row shows and the account goes with user type %j', async (seed, sent) => {
    const { fixture, page } = await open(seed);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-select')).not.toBeNull();
    // Filling has to come after open, because ngOnInit blanks the country code once it has read
    // the store.
    fill(page, {});
    fixture.detectChanges();
    expect(buttonNamed(root, 'Create an Account').disabled).toBe(false);
    page.registerUser();
    expect(signIn.registerUser.mock.calls[0]?.at(-1)).toBe(sent);
  });

  it.each([
    ['7', 55, true],
    ['+', 43, true],
    ['-', 45, true],
    [' ', 32, true],
    ['a', 97, false],
    ['#', 35, false],
    ['Backspace', 8, true],
  ])('the phone key filter lets %j through: %s', (key, keyCode, passes) => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false for refused keys too.
    const event = new KeyboardEvent('keypress', { key, keyCode, cancelable: true });
    keyPress(event);
    expect(event.defaultPrevented).toBe(!passes);
  });

  it('hands the seven values, unchanged, and the stored user type to the sign-in service', async () => {
    const { page } = await open({ user_type: '2' });
    fill(page, { referralcode: 'REF12345' });
    page.registerUser();
    // The arguments are positional: the password precedes the phone, and the referral code
    // precedes the country code.
    expect(signIn.registerUser).toHaveBeenCalledWith(
      'Fan',
      'fan@example.com',
      'secret',
      '98765 43',
      'REF12345',
      '91',
      '2',
    );
  });

  it('sends nothing while the form is invalid', async () => {
    const { page } = await open();
    // One character is below the phone's minimum of 6, while the other values remain valid.
    fill(page, { phone: '1' });
    page.registerUser();
    await settle();
    expect(signIn.registerUser).not.toHaveBeenCalled();
  });
});
