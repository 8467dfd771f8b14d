import { Injectable, inject } from '@angular/core';
import { Api } from './api';
import { MultipartUpload, UploadFile } from './multipart-upload';

/** Reply of `user/user_msg_photo_details.php`. */
export interface ShareCounts {
  total_photos?: unknown;
  total_messages?: unknown;
  messaging_char_limit?: unknown;
}

/** Reply of `wallet/check_balance.php`. */
export interface PostBalance {
  user_wallet_balance?: unknown;
  user_points_balance?: unknown;
  deduct_points?: unknown;
  deduct_cash?: unknown;
  required_points_per_post?: unknown;
  required_cash_per_post?: unknown;
  first_post_of_the_day?: unknown;
}

/** Reply of the post endpoints and of the caption post. */
export interface PostResult {
  result?: unknown;
  message?: unknown;
}

/**
 * The fans' posts and what they read around them: the day's counts, the balance before a paid
 * post, selfies, messages, captions and the fan wall's feeds. Each answers the parsed reply, or
 * undefined when the request failed; bodies go as the caller builds them.
 */
@Injectable({ providedIn: 'root' })
export class FanMediaApi {
  private readonly api = inject(Api);
  private readonly uploader = inject(MultipartUpload);

  counts(user_id: unknown, event_id: unknown): Promise<ShareCounts | undefined> {
    return this.api.post<ShareCounts>('user/user_msg_photo_details.php', { user_id, event_id });
  }

  balance(userid: unknown, event_id: unknown): Promise<PostBalance | undefined> {
    return this.api.post<PostBalance>('wallet/check_balance.php', { userid, event_id });
  }

  postMessage(paid: boolean, body: object): Promise<PostResult | undefined> {
    const script = paid ? 'messageshare/post_message_paid.php' : 'messageshare/post_message.php';
    return this.api.post<PostResult>(script, body);
  }

  /**
   * A selfie as a multipart upload, its fields in the address's query. Answers the reply when it
   * is a record, undefined otherwise (a failed upload included).
   */
  async postPhoto(
    paid: boolean,
    query: URLSearchParams,
    file: UploadFile,
  ): Promise<PostResult | undefined> {
    const script = paid ? 'photoshare/post_photo_paid.php' : 'photoshare/post_photo.php';
    try {
      return asPostResult(
        await this.uploader.upload(`${this.api.scriptUrl(script)}?${query}`, file),
      );
    } catch {
      return undefined;
    }
  }

  postCaption(body: object): Promise<PostResult | undefined> {
    return this.api.post<PostResult>('photo_caption/caption_post.php', body);
  }

  /** The event's caption templates: a list or a record of them, or a record saying "failed". */
  captionTemplates(user_id: unknown, event_id: unknown): Promise<unknown> {
    return this.api.post<unknown>('photo_caption/caption_fetch.php', { user_id, event_id });
  }

  /** A fan wall feed of the content host; undefined unless it is a JSON object or list. */
  async fanWallFeed<T>(name: string): Promise<T | undefined> {
    const feed = await this.api.content<T>('assets/app/json/' + name);
    return feed && typeof feed === 'object' ? feed : undefined;
  }
}

function asPostResult(reply: string): PostResult | undefined {
  try {
    const parsed: unknown = JSON.parse(reply);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as PostResult)
      : undefined;
  } catch {
    return undefined;
  }
}
