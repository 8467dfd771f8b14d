import { DestroyRef, Injectable, inject } from '@angular/core';
import { Api } from './api';

/** Reply of `marquil/send_otp.php` and `lib/send_email.php`. */
export interface OtpSendReply {
  type?: unknown;
  error_type?: unknown;
  message?: unknown;
}

/** Reply of `marquil/verify_otp.php`. */
export interface OtpVerifyReply {
  response_type?: unknown;
  verification_type?: unknown;
  message?: unknown;
}

const GENERAL_OTP_FAILURE = 'Something went wrong. Please try after sometime.';

/** The text a refused code request shows: the server's own only when it wrote it for the user. */
export function otpFailureMessage(reply: OtpSendReply | undefined): string {
  if (reply?.error_type === 'zarvinta' && typeof reply.message === 'string') return reply.message;
  return GENERAL_OTP_FAILURE;
}

export function isOtpSent(reply: OtpSendReply | undefined): boolean {
  return reply?.type === 'success';
}

/** How long the code screens and registration wait after a code went out before going on. */
export const OTP_SENT_DELAY_MS = 3000;

/**
 * Sending and checking the one-time codes, for the four code screens and the registration. The
 * requests answer the reply or `undefined` when they failed. The pause after a sent code belongs
 * to the screen that asked: when that screen is gone first, the pause ends without going on.
 */
@Injectable({ providedIn: 'root' })
export class CodeService {
  private readonly api = inject(Api);

  /** A code by SMS to the number; the screens send `type` "mobile". */
  sendSms(body: {
    user_id: unknown;
    event_id: unknown;
    mobile_no: unknown;
    country_code?: unknown;
    type: string;
  }): Promise<OtpSendReply | undefined> {
    return this.api.post<OtpSendReply>('marquil/send_otp.php', body);
  }

  /** The e-mail code to the address. */
  sendEmail(body: {
    user_id: unknown;
    event_id: unknown;
    email: unknown;
    name: unknown;
  }): Promise<OtpSendReply | undefined> {
    return this.api.post<OtpSendReply>('lib/send_email.php', body);
  }

  verify(body: {
    user_id: unknown;
    event_id: unknown;
    email: unknown;
    mobile_no: unknown;
    type: 'email' | 'mobile';
    otp: string;
  }): Promise<OtpVerifyReply | undefined> {
    return this.api.post<OtpVerifyReply>('marquil/verify_otp.php', body);
  }

  /**
   * Runs `then` once the pause after a sent code is over, unless `screen` (the asking screen's
   * `DestroyRef`) was destroyed first. `always` runs in both cases, so a spinner never stays.
   */
  afterSent(
    screen: DestroyRef | undefined,
    then: () => void,
    always: () => void = () => undefined,
    ms = OTP_SENT_DELAY_MS,
  ): void {
    let stopWatching: () => void = () => undefined;
    const handle = setTimeout(() => {
      stopWatching();
      always();
      then();
    }, ms);
    if (screen)
      stopWatching = screen.onDestroy(() => {
        clearTimeout(handle);
        always();
      });
  }
}
