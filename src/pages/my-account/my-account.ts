/*
 * Two database streams started in the constructor keep the account record and the event map up to
 * date. `ngOnInit` waits for the current event and the session, and then sends the REST requests
 * that carry their ids. Each reply fills its own field whenever it arrives, so the parts of the
 * page do not wait for one another. The footer switches depend on both the event map and the event
 * id, and are worked out again when either becomes known. The photo and name dialogs work on the
 * account record held in `user`, and a name change that needs a fresh sign-in ends in `logout`.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AlertController,
  Authentication,
  KeyValueStore,
  PhotoSource,
  RealtimeDatabase,
  ShareSheet,
} from '../../platform';
import { Platform } from '@ionic/angular/platform';
import { EMPTY, switchMap } from 'rxjs';
import { AppGlobals } from '../../providers/app-globals';
import { CurrentEvent } from '../../providers/current-event';
import { EventRecord } from '../../providers/shell-records';
import { StorageKeys } from '../../providers/storage-keys';
import {
  FOOTER_LAYOUTS,
  FooterSwitches,
  eventRecordSwitches,
} from '../../components/footer-menu/footer-menu';
import { ImageViewerComponent } from '../../components/image-viewer/image-viewer';
import { TabEntry } from '../../components/swiped-tabs/swiped-tabs-rules';
import { ImageProvider } from '../../providers/image';
import { CaptionpopupPage } from '../../components/caption-popup/captionpopup';
import { LoadingProvider } from '../../providers/loading';
import { AccountRecord } from '../../providers/login';
import { LogoutProvider } from '../../providers/logout';
import { RestProvider } from '../../providers/rest';
import { AccountApi } from '../../providers/account-api';
import { PointsService } from '../../providers/points';
import { Session } from '../../providers/session';
import {
  CaptionedPhoto,
  ProfileTabs,
  backendContact,
  captionedPhotosOf,
  footerSwitchesOf,
  isSet,
  profileTabs,
  sharedMessagesOf,
  sharedPhotosOf,
} from './my-account-rules';
import { OverlayOverSpinner } from './overlay-over-spinner';
import { ProfileName } from './profile-name';

export type { CaptionedPhoto } from './my-account-rules';

/**
 * The signed-in user's own account: photo, name, backend e-mail and mobile, referral sharing,
 * logout, and in tabs what the user shared at the current event. The header follows the live
 * account record; the REST parts are asked once per opening and a failed one leaves its part
 * empty.
 */
@Component({
  selector: 'page-my-account',
  templateUrl: 'my-account.html',
  styleUrl: 'my-account.scss',
  standalone: false,
})
export class MyAccountPage implements OnInit {
  private readonly auth = inject(Authentication);
  private readonly db = inject(RealtimeDatabase);
  private readonly store = inject(KeyValueStore);
  private readonly rest = inject(RestProvider);
  private readonly account = inject(AccountApi);
  private readonly points = inject(PointsService);
  private readonly session = inject(Session);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly globals = inject(AppGlobals);
  private readonly loading = inject(LoadingProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly imageProvider = inject(ImageProvider);
  private readonly logoutProvider = inject(LogoutProvider);
  private readonly share = inject(ShareSheet);
  private readonly overlay = inject(OverlayOverSpinner);
  private readonly profileName = inject(ProfileName);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);

  /** The shown account record; null until delivered and after logout. */
  user: AccountRecord | null = null;
  /**
   * Keyed by `String(event_id)`, so ids 105 and '105' fall on the same entry and a later delivery
   * overwrites the earlier one.
   */
  events: Record<string, EventRecord> = {};
  /**
   * Undefined until `ngOnInit` has loaded the current event, and still undefined afterwards if no
   * event is chosen.
   */
  zv_event_id: string | number | undefined;
  zv_user_id: unknown;
  ref_code = '';
  user_email = '';
  user_mobile = '';
  my_points_overall: unknown;

  /** Status of each tab title as last delivered. */
  readonly tabStatus: Record<string, unknown> = {};
  tabs: ProfileTabs = { buttons: [], slides: [] };
  /**
   * This list and the next two stay undefined until a usable reply has come, which is different
   * from an empty list.
   */
  selected_photo: string[] | undefined;
  selected_message: string[] | undefined;
  photo_caption: CaptionedPhoto[] | undefined;

  readonly footerLayout = FOOTER_LAYOUTS.MyAccountPage;
  footerSwitches: FooterSwitches = { selfie: 0, message: 0, marquil: 0 };

  constructor() {
    // A spinner another screen left up must not cover this one.
    void this.loading.dismiss();
    // `switchMap` drops the previous account's stream when the signed-in user changes. With no
    // user, `EMPTY` emits nothing, so `user` is not cleared here. `takeUntilDestroyed` stands last
    // so that the inner database stream ends with the page too.
    this.auth.authState
      .pipe(
        switchMap((user) => (user ? this.db.object<AccountRecord>(`accounts/${user.uid}`) : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (record) => (this.user = record),
        error: (err: unknown) => console.error('Could not read the account', err),
      });
    this.db
      .list<EventRecord>('settings/events')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The first delivery may come before `ngOnInit` has set the event id. The switches are
        // then worked out without one, and `getdata` does it again.
        next: (entries) => {
          for (const { value } of entries) if (value) this.events[String(value.event_id)] = value;
          this.copyFooterSwitches();
        },
        error: (err: unknown) => console.error('Could not read the events', err),
      });
  }

  async ngOnInit(): Promise<void> {
    // `id()` and `userId()` are read straight after this, so both loads must have finished first.
    await Promise.all([this.currentEvent.load(), this.session.load()]);
    const eventId = this.currentEvent.id();
    // Without an event no tab list is watched and `tabs` stays empty, but the requests below still
    // go out.
    if (eventId !== '') {
      this.zv_event_id = eventId;
      this.watchTabs(eventId);
    }
    this.zv_user_id = this.session.userId();
    this.getdata();
    // Not awaited, so a slow total holds nothing up. A total of 0 is stored; only undefined leaves
    // the field as it was.
    void this.points.overall(this.zv_user_id, this.zv_event_id).then((total) => {
      if (total !== undefined) this.my_points_overall = total;
    });
  }

  /**
   * Needs the user and event ids to be set before the call, because it copies them into the
   * requests. The requests run side by side.
   */
  getdata(): void {
    if (isSet(this.zv_user_id)) void this.obtainRefCode();
    void this.account.profile(this.zv_user_id).then((reply) => {
      // Without usable contact data both fields keep their values, so e-mail and mobile change
      // together or not at all.
      const contact = backendContact(reply);
      if (!contact) return;
      this.user_email = contact.user_email;
      this.user_mobile = contact.user_mobile;
    });
    const scope = { userid: this.zv_user_id, event_id: this.zv_event_id };
    void this.account.sharedPhotos(scope).then((reply) => {
      // `??` keeps the list already shown when the reply yields null or undefined, while an empty
      // list does replace it. The messages and captioned photos below follow the same rule.
      this.selected_photo = sharedPhotosOf(reply) ?? this.selected_photo;
    });
    void this.account.sharedMessages(scope).then((reply) => {
      this.selected_message = sharedMessagesOf(reply) ?? this.selected_message;
    });
    void this.account.captionedPhotos(scope).then((reply) => {
      this.photo_caption = captionedPhotosOf(reply) ?? this.photo_caption;
    });
    // The events may have been delivered before the id was known, so the switches are worked out
    // again now that it is.
    this.copyFooterSwitches();
  }

  /**
   * The promise resolves once the viewer has been presented, not when the user closes it.
   */
  presentImage(src: string): Promise<void> {
    return this.overlay.present({ component: ImageViewerComponent, componentProps: { src } });
  }

  sharing(image_path: string): void {
    // A rejected share is turned into false, so it neither reaches the user nor ends as an
    // unhandled rejection.
    void this.share
      .share({ message: 'Zarvnta APP', file: image_path, url: this.globals.appDownloadUrl })
      .catch(() => false);
  }

  sharing_refer(ref_code: string): void {
    void this.share
      .share({ message: ref_code, url: this.globals.appDownloadUrl })
      .catch(() => false);
  }

  /**
   * With `backdropDismiss` off, a tap beside the popup does not close it.
   */
  openModal(path: string, top_text: string, bottom_text: string): Promise<void> {
    return this.overlay.present({
      component: CaptionpopupPage,
      componentProps: { item: { path, top_text, bottom_text } },
      backdropDismiss: false,
      cssClass: 'captionpopup',
    });
  }

  async setPhoto(): Promise<void> {
    // The record is held in a local, so the handlers use the one shown when the dialog opened,
    // even if `user` is replaced or cleared meanwhile.
    const user = this.user;
    if (!user) return;
    // `void` gives the alert nothing to wait for, so it can close while the photo is still being
    // set.
    const choose = (source: PhotoSource) => void this.imageProvider.setProfilePhoto(user, source);
    const alert = await this.alertCtrl.create({
      header: 'Set Profile Photo',
      message: 'Do you want to take a photo or choose from your photo gallery?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Choose from Gallery', handler: () => choose('library') },
        { text: 'Take Photo', handler: () => choose('camera') },
      ],
    });
    await alert.present();
  }

  async setName(): Promise<void> {
    const user = this.user;
    if (!user) return;
    // The field starts with the present name, the same one `ProfileName.save` later compares the
    // entry with.
    const alert = await this.alertCtrl.create({
      header: 'Change Profile Name',
      message: 'Please enter a new profile name.',
      inputs: [{ name: 'name', placeholder: 'Your Name', value: user.name }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Save',
          handler: (data: { name?: unknown }) => void this.saveName(user, data.name),
        },
      ],
    });
    await alert.present();
  }

  openPage(page: string): void {
    void this.rest.openPage(page);
  }

  logout(): void {
    // The account stream never delivers null on sign-out, so the record has to be cleared here.
    this.user = null;
    this.logoutProvider.logout();
  }

  get ios(): boolean {
    return this.platform.is('ios');
  }

  private async saveName(user: AccountRecord, entered: unknown): Promise<void> {
    // By the time 'relogin' comes back, `save` has shown its alert and waited for it to close, so
    // the user can read the reason before being logged out. After 'saved' nothing is copied here,
    // because the page follows the account record live.
    if ((await this.profileName.save(user, entered)) === 'relogin') this.logout();
  }

  private async obtainRefCode(): Promise<void> {
    // A stored code wins and spares the request. A failed read counts as no stored code, and the
    // server is asked instead.
    const cached = await this.store.get(StorageKeys.storage_ref_code).catch(() => null);
    if (isSet(cached)) {
      this.ref_code = String(cached);
      return;
    }
    const reply = await this.account.refCode(this.zv_user_id);
    if (reply && isSet(reply.promo_code)) this.ref_code = String(reply.promo_code);
  }

  private watchTabs(eventId: string | number): void {
    this.db
      .list<TabEntry>(`settings/myprofile/${eventId}`)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (entries) => {
          // Empty entries are dropped first, because the loop below reads `title` from each one.
          const list = entries.map((entry) => entry.value).filter((tab) => !!tab);
          for (const tab of list) if (tab.title) this.tabStatus[tab.title] = tab.status;
          this.tabs = profileTabs(list, this.ios);
        },
        error: (err: unknown) => console.error('Could not read the profile tabs', err),
      });
  }

  private copyFooterSwitches(): void {
    this.footerSwitches = footerSwitchesOf(
      eventRecordSwitches(Object.values(this.events), this.zv_event_id),
    );
  }
}
