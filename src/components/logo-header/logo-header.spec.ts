/*
 * Renders several plain screens in full and checks that the side-menu button in each holds both
 * the menu icon and the logo. Every case imports the screen's own module, so a header piece
 * missing from that module's imports would surface here too.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RedirectionPage } from '../../pages/redirection/redirection';
import { RedirectionPageModule } from '../../pages/redirection/redirection.module';
import { SendEmailPage } from '../../pages/send-email/send-email';
import { SendEmailPageModule } from '../../pages/send-email/send-email.module';
import { SendOtpPage } from '../../pages/send-otp/send-otp';
import { SendOtpPageModule } from '../../pages/send-otp/send-otp.module';
import { VerifyContactsPage } from '../../pages/verify-contacts/verify-contacts';
import { VerifyContactsPageModule } from '../../pages/verify-contacts/verify-contacts.module';
import { VerifyOtpPage } from '../../pages/verify-otp/verify-otp';
import { VerifyOtpPageModule } from '../../pages/verify-otp/verify-otp.module';
import { screenTestProviders } from '../../pages/layout/auth/screen-kit.testing';

describe('The header of the plain screens', () => {
  // The name only fills the test title; the module and the screen class must belong together.
  it.each<[string, Type<unknown>, Type<unknown>]>([
    ['SendOtpPage', SendOtpPageModule, SendOtpPage],
    ['SendEmailPage', SendEmailPageModule, SendEmailPage],
    ['VerifyContactsPage', VerifyContactsPageModule, VerifyContactsPage],
    ['VerifyOtpPage', VerifyOtpPageModule, VerifyOtpPage],
    ['RedirectionPage', RedirectionPageModule, RedirectionPage],
  ])('%s: the side-menu button shows the menu icon beside the logo', (_name, module, screen) => {
    TestBed.configureTestingModule({ imports: [module], providers: screenTestProviders() });
    // Creating the fixture does not yet run the bindings; `detectChanges` does, and the header's
    // content is queried after it.
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    // Content given to the menu button replaces its own icon, so the icon must be given too.
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-menu-button');
    // With the optional chaining, a missing button or icon yields undefined, so the expectation
    // fails with a readable mismatch instead of a thrown error.
    expect(button?.querySelector('ion-icon')?.getAttribute('name')).toBe('menu');
    expect(button?.querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/zarvinta-logo.png',
    );
  });
});
