/*
 * Shows a slide per caption template of the stored event and posts the captions typed on it.
 * Starting up reads the user and event first, since every later request sends them, and then loads
 * the points and the templates side by side. Typing goes through one shared path that a CaptionBox
 * description points at the top or bottom fields of a slide. A post ends by fetching templates and
 * points again, and the slides are rebuilt from that reply with their typed text kept by position.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '../../platform';
import { FOOTER_LAYOUTS } from '../../components/footer-menu/footer-menu';
import { FanMediaApi } from '../../providers/fan-media-api';
import { InFlight } from '../../providers/in-flight';
import { NoticeProvider } from '../../providers/notice';
import { PointsService } from '../../providers/points';
import { RestProvider } from '../../providers/rest';
import { UserAndEvent } from '../../providers/user-and-event';
import {
  BOTTOM_BOX,
  CaptionBox,
  CaptionSlide,
  TOP_BOX,
  boxShown,
  countLeft,
  isOpen,
  CAPTION_BOX_MAXLENGTH,
  slidesFrom,
  templatesOf,
} from './caption-slides';

/**
 * Top and bottom captions on the event's template photos, one post per template. A failed
 * post keeps what was typed; a slide takes one Submit at a time.
 */
@Component({
  selector: 'page-photo-captioning',
  templateUrl: 'photo-captioning.html',
  styleUrl: 'photo-captioning.scss',
  standalone: false,
})
export class PhotoCaptioningPage implements OnInit {
  private readonly rest = inject(RestProvider);
  private readonly fanMedia = inject(FanMediaApi);
  private readonly points = inject(PointsService);
  private readonly userAndEvent = inject(UserAndEvent);
  private readonly alerts = inject(AlertController);
  private readonly notice = inject(NoticeProvider);

  slides: CaptionSlide[] = [];
  fetch_message = '';
  my_points_today: unknown;
  zv_user_id: unknown = null;
  user_default_event_id: string | undefined;
  user_default_event_short_name = '';
  /**
   * Turned off while a caption box has focus and on again when the focus leaves.
   */
  footer_shown = true;
  /** Caption posts in flight, by template. */
  readonly posting = new InFlight();

  readonly footerLayout = FOOTER_LAYOUTS.PhotoCaptioningPage;

  ngOnInit(): void {
    void this.ionViewDidLoad();
  }

  getdata(): Promise<void> {
    return this.fetchTemplates();
  }

  focusFunction(): void {
    this.footer_shown = false;
  }

  focusOutFunction(): void {
    this.footer_shown = true;
  }

  top_char_count(i: number): void {
    this.countLeftIn(TOP_BOX, i);
  }

  bottom_char_count(i: number): void {
    this.countLeftIn(BOTTOM_BOX, i);
  }

  typeTop(i: number, value: unknown): void {
    this.type(TOP_BOX, i, value);
  }

  typeBottom(i: number, value: unknown): void {
    this.type(BOTTOM_BOX, i, value);
  }

  type(box: CaptionBox, i: number, value: unknown): void {
    const slide = this.slides[i];
    if (!slide) return;
    // A cleared or missing value becomes '', not undefined, so the box still counts as typed in
    // and its field is sent.
    slide[box.text] = typeof value === 'string' ? value : '';
    this.countLeftIn(box, i);
  }

  /** The key of a slide's posts: its template, wherever the slide moves in the list. */
  postKey(slide: CaptionSlide): string {
    return String(slide.template.caption_template_id);
  }

  async onCaptionPost(i: number): Promise<void> {
    const slide = this.slides[i];
    // Keyed by template, so a second Submit on the same slide starts no post while the first is
    // running, and other templates have keys of their own.
    if (slide) await this.posting.run(() => this.post(slide, i), this.postKey(slide));
  }

  private async post(slide: CaptionSlide, i: number): Promise<void> {
    // Not awaited, so a slow points summary cannot hold up the post.
    void this.getLimitData();
    const body: Record<string, unknown> = { user_id: this.zv_user_id };
    // Undefined means the box was never touched and leaves the field out; an empty text is still
    // sent.
    if (slide.top_text !== undefined) body['top_text'] = slide.top_text;
    if (slide.bottom_text !== undefined) body['bottom_text'] = slide.bottom_text;
    body['caption_template_id'] = slide.template.caption_template_id;
    body['event_id'] = this.user_default_event_id;
    const reply = await this.fanMedia.postCaption(body);
    // Without an object there is no result to read, so a general notice is shown and the typed
    // text stays as it was.
    if (!reply || typeof reply !== 'object') {
      void this.notice.show();
      return;
    }
    const success = reply.result === 'success';
    if (success) {
      slide.top_text = '';
      slide.bottom_text = '';
      // The counts are stored and not computed on reading, so they must be worked out again after
      // the texts change. With a limit of 30 the top count returns to 30.
      this.top_char_count(i);
      this.bottom_char_count(i);
    }
    const alert = await this.alerts.create({
      header: success ? 'Success' : 'Caption Post Failed',
      subHeader: typeof reply.message === 'string' ? reply.message : '',
      buttons: ['OK'],
    });
    await alert.present();
    // Runs after success and failure alike. The server's caption_posted decides whether the slide
    // stays open, so a successful post closes it only through this reply.
    void this.fetch_caption_details();
    void this.getLimitData();
  }

  fetch_caption_details(): Promise<void> {
    return this.fetchTemplates();
  }

  openPage(page: string): void {
    void this.rest.openPage(page);
  }

  async ionViewDidLoad(): Promise<void> {
    const { userId, eventId, eventShortName } = await this.userAndEvent.read();
    this.zv_user_id = userId;
    // Without an event there is nothing to ask for, so neither request is made and the list of
    // slides stays empty.
    if (eventId !== null) {
      this.user_default_event_id = String(eventId);
      void this.getLimitData();
      void this.getdata();
    }
    if (eventShortName !== '') this.user_default_event_short_name = eventShortName;
  }

  async getLimitData(): Promise<void> {
    // An empty reply leaves the last known points on the screen.
    const reply = await this.points.summary('overall', this.zv_user_id, this.user_default_event_id);
    if (reply) this.my_points_today = reply.totalpoints;
  }

  // What the template asks of a slide.

  readonly boxes = [TOP_BOX, BOTTOM_BOX];
  /**
   * Template expressions can reach only members of the component, so the imported helpers are
   * exposed as fields.
   */
  isOpen = isOpen;
  boxShown = boxShown;
  readonly boxMaxlength = CAPTION_BOX_MAXLENGTH;

  text(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }

  private countLeftIn(box: CaptionBox, i: number): void {
    const slide = this.slides[i];
    // For a slide with a limit of 20 and "abc" in that box, this stores 17. An index with no slide
    // is ignored.
    if (slide) slide[box.count] = countLeft(slide.template[box.limitBy], slide[box.text]);
  }

  private async fetchTemplates(): Promise<void> {
    const reply = await this.fanMedia.captionTemplates(this.zv_user_id, this.user_default_event_id);
    // No reply at all changes neither the slides nor the message.
    if (reply === undefined) return;
    const failed = reply as { result?: unknown; message?: unknown };
    // The null check comes first because typeof null is also 'object'. A refusal keeps the present
    // slides and only sets the message.
    if (failed && typeof failed === 'object' && failed.result === 'failed') {
      this.fetch_message = typeof failed.message === 'string' ? failed.message : '';
      return;
    }
    const templates = templatesOf(reply);
    // The present slides are passed in so that typed text carries over by index. A reply in an
    // unknown shape gives undefined and leaves them alone, whereas an empty list does replace
    // them.
    if (templates) this.slides = slidesFrom(templates, this.slides);
  }
}
