import { Component } from '@angular/core';
import { VerificationCopy, VerificationScreen } from '../../../components/verification-screen';

export const LAYOUT_VERIFICATION_COPY: VerificationCopy = {
  nameFallback: 'Firebase User',
  passwordLabel: 'Firebase',
  socialEmailFromProfile: false,
  ensuresRecord: false,
  storesLoginStatus: true,
  offersEmailChange: true,
  menuButton: false,
};

/** The second copy of the e-mail confirmation screen, with the address change; no name opens it. */
@Component({
  selector: 'page-layout-verification',
  templateUrl: '../../verification/verification.html',
  styleUrl: '../../verification/verification.scss',
  standalone: false,
})
export class VerificationPage extends VerificationScreen {
  readonly copy = LAYOUT_VERIFICATION_COPY;
}
