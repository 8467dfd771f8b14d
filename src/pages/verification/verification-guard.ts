import { CanDeactivateFn } from '@angular/router';
import { VerificationScreen } from '../../components/verification-screen';

/** Keeps the confirmation screen up until it lets itself be left. */
export const verificationLeaveGuard: CanDeactivateFn<VerificationScreen> = (screen) =>
  screen.canLeave();
