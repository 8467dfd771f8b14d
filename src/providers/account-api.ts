import { Injectable, inject } from '@angular/core';
import { Api } from './api';
import type { SessionReply } from './session';

/** The reply of `user/user_login.php` and `user/user_register.php`. */
export type SignInReply = SessionReply;

/** The reply of `user/user_profile.php`; its first entry holds the backend e-mail and mobile. */
export interface ProfileReply {
  user_profile?: unknown;
}

export interface RefCodeReply {
  promo_code?: unknown;
}

export interface SharedPhotosReply {
  selected_photo?: unknown;
}

export interface SharedMessagesReply {
  selected_message?: unknown;
}

export interface CaptionedPhotosReply {
  photo_caption?: unknown;
}

/** What the user shared at an event is asked for by user and event. */
export interface UserAtEvent {
  userid: unknown;
  event_id: unknown;
}

/**
 * The account's requests: the backend sign-in and registration, and what My Account shows of
 * the user. Each answers the reply, or `undefined` when it failed; what the reply means is the
 * caller's to read.
 */
@Injectable({ providedIn: 'root' })
export class AccountApi {
  private readonly api = inject(Api);

  /** The e-mail, Facebook and Google sign-ins post different bodies to the one script. */
  signIn(body: object): Promise<SignInReply | undefined> {
    return this.api.post<SignInReply>('user/user_login.php', body);
  }

  register(body: object): Promise<SignInReply | undefined> {
    return this.api.post<SignInReply>('user/user_register.php', body);
  }

  profile(userid: unknown): Promise<ProfileReply | undefined> {
    return this.api.post<ProfileReply>('user/user_profile.php', { userid });
  }

  refCode(user_id: unknown): Promise<RefCodeReply | undefined> {
    return this.api.post<RefCodeReply>('user/get_ref_code.php', { user_id });
  }

  sharedPhotos(scope: UserAtEvent): Promise<SharedPhotosReply | undefined> {
    return this.api.post<SharedPhotosReply>('photoshare/user_photo.php', scope);
  }

  sharedMessages(scope: UserAtEvent): Promise<SharedMessagesReply | undefined> {
    return this.api.post<SharedMessagesReply>('messageshare/user_message.php', scope);
  }

  captionedPhotos(scope: UserAtEvent): Promise<CaptionedPhotosReply | undefined> {
    return this.api.post<CaptionedPhotosReply>('photoshare/user_photo_caption.php', scope);
  }
}
