/*
 * Runs the reset screen through its real module with a mocked sign-in service and checks both
 * outcomes of submitting: an invalid address stops at the form, a valid one reaches the service
 * unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { LoginProvider } from '../../../../providers/login';
import { screenTestProviders, settle, textOf } from '../screen-kit.testing';
import { ForgotPage } from './forgot';
import { ForgotPageModule } from './forgot.module';

describe('ForgotPage', () => {
  const signIn = { resetPassword: vi.fn(async () => undefined) };

  async function open() {
    // The mock is shared by the whole suite, so calls left by an earlier test are dropped before
    // the screen opens.
    signIn.resetPassword.mockClear();
    TestBed.configureTestingModule({
      imports: [ForgotPageModule],
      providers: [...screenTestProviders(), { provide: LoginProvider, useValue: signIn }],
    });
    const fixture = TestBed.createComponent(ForgotPage);
    fixture.detectChanges();
    await settle(fixture);
    return { fixture, page: fixture.componentInstance };
  }

  it('asks for nothing while the address does not match, and shows its line without an asterisk', async () => {
    const { fixture, page } = await open();
    const email = page.resetPasswordForm.controls.email;
    email.setValue('fan@');
    // Setting a value from code leaves the control pristine, and the error line needs it dirty as
    // well as invalid.
    email.markAsDirty();
    fixture.detectChanges();
    page.resetPassword();
    expect(signIn.resetPassword).not.toHaveBeenCalled();
    expect(textOf(fixture)).toContain('Please enter a valid email.');
    expect(textOf(fixture)).not.toContain('*Please');
  });

  it('hands a valid address to the sign-in service', async () => {
    const { page } = await open();
    page.resetPasswordForm.controls.email.setValue('fan@example.com');
    page.resetPassword();
    expect(signIn.resetPassword).toHaveBeenCalledWith('fan@example.com');
  });
});
