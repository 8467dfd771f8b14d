/*
 * Takes a selfie, holds it as a data URL and posts it to the current event. The base class
 * SharePage drives the shared flow; the overrides here feed it the event's switches, the counts
 * and the paid flag, and goOn brings its eligibility check back to the camera. capture_click ties
 * the two buttons together: 'false' allows Capture and 'true' allows Upload, so the two are never
 * enabled at once. An upload runs inside the posting guard and hands a successful reply, with its
 * spinner, to afterPost.
 */
import { Component, inject } from '@angular/core';
import { FOOTER_LAYOUTS, FooterSwitches } from '../../components/footer-menu/footer-menu';
import { Camera } from '../../platform';
import { jpegBlob } from '../../providers/multipart-upload';
import { dayLimitReached, isPaid, sharingBlocked } from '../share/eligibility';
import { SharePage, ShareKind } from '../share/share-page';
import { PAID_POST_KEYS, PostResult, ShareCounts, ShareEventRecord } from '../share/share-records';

/**
 * Used both to build the data URL and to recognise and strip it before upload, so the two uses
 * must keep sharing this one value.
 */
const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** A selfie from the device camera, uploaded to the current event within the day limit. */
@Component({
  selector: 'page-photoshare',
  templateUrl: 'photoshare.html',
  styleUrl: '../share/share-page.scss',
  standalone: false,
})
export class PhotosharePage extends SharePage {
  private readonly camera = inject(Camera);

  protected readonly kind: ShareKind = {
    settingsPath: '/settings/photoshare',
    insufficientMessage: 'No Sufficient points/cash available for sharing photos',
    settingsAfterEvents: true,
    loadEndsWith: 'counts',
    blankTodayWithoutUser: true,
  };

  /** The captured photo as a data URL; empty while none waits. */
  image = '';
  /**
   * The flags are texts, not booleans. 'false' is itself truthy, so they have to be compared with
   * the text and never tested directly.
   */
  capture_click: 'true' | 'false' = 'false';
  show_preview: 'true' | 'false' = 'false';

  /**
   * Kept just as the server sent them, numbers or texts; dayLimitReached and sharingBlocked do the
   * interpreting.
   */
  photos_sent: unknown;
  photo_share_enabled: unknown;
  photoshare_message = '';
  messageshare_enabled: unknown;

  readonly footerLayout = FOOTER_LAYOUTS.PhotosharePage;

  footerSwitches(): FooterSwitches {
    return { message: this.messageshare_enabled, marquil: this.marquil_enabled };
  }

  captureDisabled(): boolean {
    return this.capture_click === 'true' || this.blocked() || this.posting.busy();
  }

  uploadDisabled(): boolean {
    return this.capture_click === 'false' || this.blocked() || this.posting.busy();
  }

  /** The day-limit test, then the camera. */
  async onTakePicture(): Promise<void> {
    // Cleared before the limit test, so an earlier photo is gone even when this attempt is refused
    // or cancelled.
    this.image = '';
    // Tested here as well as in captureDisabled, because a call arriving through goOn does not
    // pass the button.
    if (dayLimitReached(this.photos_sent, this.limit_per_day)) {
      this.modalwindowtype = 'error_alert';
      this.modalmessage = 'Upload Failed. Day limit exceeded';
      await this.openMyModal();
      return;
    }
    this.capture_click = 'false';
    try {
      const base64 = await this.camera.takePhoto({
        source: 'camera',
        quality: 40,
        width: 1920,
        height: 1080,
        correctOrientation: true,
      });
      // The camera may answer after the screen has been left; the late photo is then dropped.
      if (this.destroyed) return;
      this.image = JPEG_PREFIX + base64;
      this.capture_click = 'true';
      this.show_preview = 'true';
    } catch {
      // Cancelled, or no picture: Capture stays available, nothing to say.
      this.capture_click = 'false';
    }
  }

  /**
   * Goes through the same posting object whose busy() disables both buttons, so they stay closed
   * while an upload is running.
   */
  async onUploadPicture(): Promise<void> {
    await this.posting.run(() => this.upload());
  }

  private async upload(): Promise<void> {
    const spinner = this.loading.presentOwn();
    this.capture_click = 'true';
    // An empty image fails this test too, so it covers an upload asked for without a photo.
    if (!this.image.startsWith(JPEG_PREFIX)) {
      this.capture_click = 'false';
      void spinner.dismiss();
      this.modalwindowtype = 'error_alert';
      this.modalmessage = 'Please capture a photo and upload';
      void this.openMyModal();
      this.show_preview = 'false';
      void this.getLimitData();
      return;
    }
    // The millisecond time gives names such as selfie-1700000000000.jpg. The name is sent twice:
    // on the file part and as the fileName field.
    const fileName = `selfie-${Date.now()}.jpg`;
    let reply: PostResult | undefined;
    try {
      // Only the base64 behind the prefix is decoded: 'data:image/jpeg;base64,QUJD' passes on
      // 'QUJD'. The decoding happens while the arguments are built, inside the try, so its failure
      // ends the same way as a failed request.
      reply = await this.fanMedia.postPhoto(isPaid(this.photoshare_paid), this.uploadQuery(), {
        fileKey: 'file',
        fileName,
        data: jpegBlob(this.image.slice(JPEG_PREFIX.length)),
        params: { fileName },
      });
    } catch {
      // A photo that does not decode never reaches the upload.
      reply = undefined;
    }
    if (this.destroyed) return;
    if (!reply) {
      // The photo stays on screen; the next capture replaces it.
      this.capture_click = 'false';
      void spinner.dismiss();
      void this.notice.show();
      void this.getLimitData();
      return;
    }
    // The photo is cleared before afterPost is awaited, so it cannot be sent a second time while
    // the follow-up runs. The spinner is passed along still showing, for afterPost to deal with.
    this.capture_click = 'false';
    this.image = '';
    this.show_preview = 'false';
    await this.afterPost(reply, spinner);
  }

  /** The upload's query; a paid post carries the last balance values back. */
  uploadQuery(): URLSearchParams {
    const query = new URLSearchParams({
      user_id: text(this.zv_user_id),
      event_id: text(this.user_default_event_id),
    });
    // The keys double as field names of this class, so a renamed field would no longer match its
    // query parameter. URLSearchParams does the encoding, so the values go in raw.
    if (isPaid(this.photoshare_paid))
      for (const key of PAID_POST_KEYS) query.set(key, text(this[key]));
    query.set('app_version_number', this.globals.app_version_number);
    return query;
  }

  protected override ownPaid(): unknown {
    return this.photoshare_paid;
  }

  protected override goOn(): Promise<void> {
    return this.onTakePicture();
  }

  /**
   * A missing record is applied like any other: the switches and limit become undefined and the
   * message empty, so nothing from an earlier event lingers. A message that is not text also
   * becomes empty.
   */
  protected override applyEvent(record: ShareEventRecord | undefined): void {
    this.photo_share_enabled = record?.photoshare_enable;
    this.limit_per_day = record?.photoshare_limit;
    this.photoshare_message =
      typeof record?.photoshare_message === 'string' ? record.photoshare_message : '';
    this.photoshare_paid = record?.photoshare_paid;
    this.messageshare_enabled = record?.messageshare_enable;
    this.messageshare_paid = record?.messageshare_paid;
    this.marquil_enabled = record?.marquil_enabled;
  }

  protected override applyCounts(counts: ShareCounts): void {
    this.photos_sent = counts.total_photos;
  }

  /**
   * Either reason closes both buttons: the day's posts used up, such as 5 of 5, or the event's
   * switch being off.
   */
  private blocked(): boolean {
    return (
      dayLimitReached(this.photos_sent, this.limit_per_day) ||
      sharingBlocked(this.photo_share_enabled)
    );
  }
}

/**
 * Only a missing value becomes empty. Zero is kept, so a deduct_cash of 0 goes out as '0', where a
 * plain truth test would have lost it.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
