/*
 * Checks the sign-in screen through its rendered text, its button state and the calls it makes on
 * a mocked sign-in service. The open helper seeds the memory store, creates the page and waits for
 * it to settle before a test looks at it. The tests cover address validation, the stored flag for
 * Google, the user type sent with a login, and the two pushes to other screens.
 */
import { TestBed } from '@angular/core/testing';
import { LoginProvider } from '../../../../providers/login';
import { FakeLoadingController, MemoryKeyValueStore } from '../../../../platform/testing';
import {
  RecordingNavigation,
  buttonNamed,
  screenTestProviders,
  settle,
  textOf,
} from '../screen-kit.testing';
import { LoginPage } from './login';
import { LoginPageModule } from './login.module';

describe('LoginPage', () => {
  const signIn = {
    setNavController: vi.fn(),
    loginUser: vi.fn(async () => undefined),
    googleLogin: vi.fn(async () => undefined),
    facebookLogin: vi.fn(async () => undefined),
  };

  async function open(seed: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [...screenTestProviders(), { provide: LoginProvider, useValue: signIn }],
    });
    // Seeding comes before the component is created, because ngOnInit reads the stored values once
    // and would miss later ones.
    TestBed.inject(MemoryKeyValueStore).seed(seed);
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    await settle(fixture);
    return { fixture, page: fixture.componentInstance };
  }

  // Marks the control dirty as a user's typing would; setValue alone would leave the error lines
  // hidden.
  function type(page: LoginPage, field: 'email' | 'password', value: string): void {
    const control = page.loginForm.controls[field];
    control.setValue(value);
    control.markAsDirty();
  }

  // Runs before open, so the constructor's call to setNavController still counts for the test at
  // hand.
  beforeEach(() => Object.values(signIn).forEach((fn) => fn.mockClear()));

  it('hands its navigation to the sign-in service when created', async () => {
    await open();
    expect(signIn.setNavController).toHaveBeenCalledWith(TestBed.inject(RecordingNavigation));
  });

  it.each([
    ['fan@example.com', true],
    ['FAN@EXAMPLE.COM', true],
    ['fan@localhost', true],
    ["o'brien+x@mail-1.example.org", true],
    ['fan@', false],
    ['fan @example.com', false],
    ['fan@-example.com', false],
    ['fan@example-.com', false],
    ['fan@example..com', false],
    ['', false],
  ])('e-mail %j makes "Log in" usable: %s', async (email, usable) => {
    const { fixture, page } = await open();
    type(page, 'email', email);
    // A one-letter password satisfies its only rule, required, which leaves the e-mail alone to
    // decide the button.
    type(page, 'password', 'x');
    fixture.detectChanges();
    expect(buttonNamed(fixture.nativeElement as HTMLElement, 'Log in').disabled).toBe(!usable);
    expect(textOf(fixture).includes('*Please enter a valid email.')).toBe(!usable);
  });

  it('shows no error line on an untouched form, and the password line once it is emptied again', async () => {
    const { fixture, page } = await open();
    expect(textOf(fixture)).not.toContain('*Please');
    expect(textOf(fixture)).not.toContain('*Password enter a valid password.');
    // The field ends up empty again, but it is now dirty, so the same invalid state becomes
    // visible.
    type(page, 'password', 'a');
    type(page, 'password', '');
    fixture.detectChanges();
    expect(textOf(fixture)).toContain('*Password enter a valid password.');
  });

  // The text "1" and the number 1 both switch the button on; "0", "yes" and a missing value do
  // not.
  it.each([
    ['"1"', { gplus_enabled: '1' }, true],
    ['1', { gplus_enabled: 1 }, true],
    ['"0"', { gplus_enabled: '0' }, false],
    ['nothing', {}, false],
    ['"yes"', { gplus_enabled: 'yes' }, false],
  ])(
    'with gplus_enabled %s the Google button shows: %s; Facebook always shows',
    async (_case, seed, shown) => {
      const { fixture } = await open(seed);
      expect(textOf(fixture).includes('Login with Google')).toBe(shown);
      expect(textOf(fixture)).toContain('Login with Facebook');
    },
  );

  // An empty or missing user type leaves the page's starting 0 in place; a stored "2" goes out as
  // the same string.
  it.each([
    [{ user_type: '2' }, '2'],
    [{ user_type: '' }, 0],
    [{}, 0],
  ])(
    'login shows the spinner and signs in with the stored user type (%j)',
    async (seed, userType) => {
      const { page } = await open(seed);
      type(page, 'email', 'fan@example.com');
      type(page, 'password', 'secret');
      page.login();
      await settle();
      expect(TestBed.inject(FakeLoadingController).last?.open).toBe(true);
      expect(signIn.loginUser).toHaveBeenCalledWith('fan@example.com', 'secret', userType);
    },
  );

  it('pushes the registration and reset screens', async () => {
    const { page } = await open();
    page.createAccount();
    page.forgot();
    expect(TestBed.inject(RecordingNavigation).pushes).toEqual(['RegisterPage', 'ForgotPage']);
  });
});
