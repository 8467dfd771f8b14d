/*
 * Lets the user write a short message to the current event and sends it, free or paid. The
 * eligibility check, balance pop-ups and loading come from SharePage, which reaches this page
 * through its overrides: applyEvent and applyCounts store what the server allows, ownPaid tells
 * whether a post costs something, and goOn starts the post once the check has passed. The stored
 * switches, limits and counts then decide, together with the form, whether Send is enabled.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '../../platform';
import { FOOTER_LAYOUTS, FooterSwitches } from '../../components/footer-menu/footer-menu';
import { isOn } from '../../components/settings-values';
import { isOne, isZero } from '../../providers/loose-flags';
import {
  MESSAGE_MAX_LENGTH,
  MESSAGE_MIN_LENGTH,
  charsLeft,
  dayLimitReached,
  isPaid,
  sharingBlocked,
} from '../share/eligibility';
import { SharePage, ShareKind } from '../share/share-page';
import { ShareCounts, ShareEventRecord } from '../share/share-records';

/** A short text message to the current event, within the day limit, free or paid. */
@Component({
  selector: 'page-messageshare',
  templateUrl: 'messageshare.html',
  styleUrl: '../share/share-page.scss',
  standalone: false,
})
export class MessagesharePage extends SharePage {
  private readonly alerts = inject(AlertController);

  protected readonly kind: ShareKind = {
    settingsPath: '/settings/messageshare',
    insufficientMessage: 'No Sufficient points/cash available for sharing messages',
    settingsAfterEvents: false,
    loadEndsWith: 'settings',
    blankTodayWithoutUser: false,
  };

  /**
   * nonNullable makes reset() return the box to '' instead of null, which the string type of
   * message_text relies on. Both validators are needed, because minLength accepts an empty text.
   */
  readonly messageshareForm = new FormGroup({
    message_text: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(MESSAGE_MIN_LENGTH)],
    }),
  });
  readonly maxLength = MESSAGE_MAX_LENGTH;

  messages_sent: unknown;
  messaging_char_limit: unknown;
  /**
   * Characters left, not characters typed.
   */
  chrLength: unknown;
  messageshare_enabled: unknown;
  messageshare_message = '';
  photoshare_enabled: unknown;

  readonly footerLayout = FOOTER_LAYOUTS.MessagesharePage;

  get message_text(): string {
    return this.messageshareForm.controls.message_text.value;
  }

  footerSwitches(): FooterSwitches {
    return { selfie: this.photoshare_enabled, marquil: this.marquil_enabled };
  }

  sendDisabled(): boolean {
    return (
      !this.messageshareForm.valid ||
      this.posting.busy() ||
      sharingBlocked(this.messageshare_enabled) ||
      dayLimitReached(this.messages_sent, this.limit_per_day)
    );
  }

  eventBarShown(): boolean {
    return this.user_default_event_short_name !== '' && isOne(this.page_settings?.event_title);
  }

  isOn(value: unknown): boolean {
    return isOn(value);
  }

  isOne(value: unknown): boolean {
    return isOne(value);
  }

  /**
   * An empty text is skipped, so the last count stays: with a limit of 60, typing one character
   * gives 59, and deleting it leaves 59.
   */
  char_count(): void {
    const text = this.message_text;
    if (text !== '') this.chrLength = charsLeft(this.messaging_char_limit, text);
  }

  /**
   * Checks the length again, since a call can come without the Send button. The text is read once,
   * before any waiting, so later typing cannot change what is sent. paidValues adds the deduct and
   * required fields for a paid post only.
   */
  async post_message(): Promise<void> {
    void this.getLimitData();
    const text = this.message_text;
    if (text.length < MESSAGE_MIN_LENGTH) {
      await this.showTooShort();
      return;
    }
    const spinner = this.loading.presentOwn();
    const reply = await this.fanMedia.postMessage(isPaid(this.messageshare_paid), {
      user_id: this.zv_user_id,
      message: text,
      event_id: this.user_default_event_id,
      ...this.paidValues(),
      app_version_number: this.globals.app_version_number,
    });
    if (this.destroyed) return;
    if (!reply || typeof reply !== 'object') {
      // The text stays, so the user can send it again.
      void spinner.dismiss();
      void this.notice.show();
      return;
    }
    // Runs before the reply is judged, so a refused message leaves the box empty too.
    this.messageshareForm.reset();
    await this.afterPost(reply, spinner);
  }

  protected override ownPaid(): unknown {
    return this.messageshare_paid;
  }

  protected override goOn(): Promise<void> {
    return this.post_message();
  }

  /**
   * Without a record every switch and limit becomes undefined and the closed text '', so nothing
   * of an earlier event remains. Disabling the control keeps its text, and emitEvent: false
   * changes it without notifying subscribers to the form's changes.
   */
  protected override applyEvent(record: ShareEventRecord | undefined): void {
    this.photoshare_paid = record?.photoshare_paid;
    this.photoshare_enabled = record?.photoshare_enable;
    this.messageshare_enabled = record?.messageshare_enable;
    this.limit_per_day = record?.messageshare_limit;
    this.messageshare_message =
      typeof record?.messageshare_message === 'string' ? record.messageshare_message : '';
    this.messageshare_paid = record?.messageshare_paid;
    this.marquil_enabled = record?.marquil_enabled;
    const control = this.messageshareForm.controls.message_text;
    if (sharingBlocked(this.messageshare_enabled)) control.disable({ emitEvent: false });
    else control.enable({ emitEvent: false });
  }

  /**
   * The characters left restart at the full limit until char_count next runs on a non-empty text.
   */
  protected override applyCounts(counts: ShareCounts): void {
    this.messages_sent = counts.total_messages;
    this.messaging_char_limit = counts.messaging_char_limit;
    this.chrLength = counts.messaging_char_limit;
  }

  /** The text of the closed-sharing line shows only for the text "0", as the server writes it. */
  closedShown(): boolean {
    return this.messageshare_enabled === '0';
  }

  blocked(): boolean {
    return isZero(this.messageshare_enabled);
  }

  /**
   * The alert spells out the number 10, so it has to change together with MESSAGE_MIN_LENGTH.
   */
  private async showTooShort(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Message is too short',
      message: 'Please enter atleast 10 characters',
      buttons: ['OK'],
    });
    await alert.present();
  }
}
