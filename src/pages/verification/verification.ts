/*
 * Configures one variant of the shared confirmation screen; the behaviour comes from the
 * VerificationScreen base class, which gets its wording and switches through copy.
 */
import { Component } from '@angular/core';
import { VerificationCopy, VerificationScreen } from '../../components/verification-screen';

/**
 * With socialEmailFromProfile on, a Google user is shown with the address in the Google profile,
 * even where the account holds another.
 */
export const VERIFICATION_COPY: VerificationCopy = {
  nameFallback: 'Zarvinta User',
  passwordLabel: 'Zarvinta',
  socialEmailFromProfile: true,
  ensuresRecord: true,
  storesLoginStatus: false,
  offersEmailChange: false,
  menuButton: true,
};

/** The e-mail confirmation screen that the name `VerificationPage` opens. */
@Component({
  selector: 'page-verification',
  templateUrl: 'verification.html',
  styleUrl: 'verification.scss',
  standalone: false,
})
export class VerificationPage extends VerificationScreen {
  readonly copy = VERIFICATION_COPY;
}
