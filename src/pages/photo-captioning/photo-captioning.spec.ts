/*
 * Tests the photo captioning page together with the helpers that read templates and count
 * characters. The helpers are called directly with small inputs, while the page is opened by
 * openCaptions and driven through its methods. Replies are given by hand through the returned
 * answer function, one script at a time, so a test decides when each request ends and can look at
 * the page in between.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '../../providers/app-settings';
import { environment } from '../../environments/environment.local';
import { FakeAlertController, MemoryKeyValueStore } from '../../platform/testing';
import { screenTestProviders, settle, textOf } from '../layout/auth/screen-kit.testing';
import { countLeft, templatesOf } from './caption-slides';
import { PhotoCaptioningPage } from './photo-captioning';
import { PhotoCaptioningPageModule } from './photo-captioning.module';

const API = 'https://api.test/zarvintaapi/';
/**
 * An open template that shows both boxes; a test overrides only the fields it is about. The limits
 * differ, 30 and 20, so a mix-up of top and bottom would show in the counters.
 */
const template = (changes: Record<string, unknown> = {}) => ({
  photo_template: '/app/fan-media/caption-bowler.svg',
  caption_posted: 0,
  caption_posted_message: 'You have captioned this photo.',
  top_text_box: '1',
  bottom_text_box: '1',
  caption_template_id: 11,
  caption_top_char_limit: 30,
  caption_bottom_char_limit: 20,
  ...changes,
});

/**
 * Takes the reply as unknown, so a test can also send one that is not a list.
 */
async function openCaptions(templates: unknown) {
  TestBed.configureTestingModule({
    imports: [PhotoCaptioningPageModule],
    providers: [
      ...screenTestProviders(),
      { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: API } },
    ],
  });
  // Seeded before the page is created, because the page reads the user and event as it starts and
  // fetches nothing without an event.
  TestBed.inject(MemoryKeyValueStore).seed({ zv_user_id: '7', storage_zv_event_id: '101' });
  const fixture = TestBed.createComponent(PhotoCaptioningPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // Settles first so that the request has been made, answers every waiting request for the script,
  // then settles with the fixture so the reply is drawn. The bodies come back for checking; an
  // empty list means nothing had been sent, and this is not an error by itself.
  const answer = async (script: string, body: unknown) => {
    await settle();
    const reqs = http.match(API + script);
    reqs.forEach((req) => req.flush(JSON.stringify(body)));
    await settle(fixture);
    return reqs.map((req) => req.request.body as Record<string, unknown>);
  };
  await answer('user/mypoints_overall.php', { totalpoints: 40 });
  await answer('photo_caption/caption_fetch.php', templates);
  return { fixture, page: fixture.componentInstance, http, answer };
}

describe('PhotoCaptioningPage', () => {
  // The second case lists key '1' first in the source, yet expects 11 before 12. In the third, two
  // entries include the key "extra", so the whole object is refused and not just that key.
  it.each<[string, unknown, number[]]>([
    ['a list', [template(), template({ caption_template_id: 12 })], [11, 12]],
    [
      'an object keyed by index, in index order',
      { '1': template({ caption_template_id: 12 }), '0': template() },
      [11, 12],
    ],
    ['an object with another key is no list', { '0': template(), extra: template() }, []],
  ])('takes the templates of %s', (_case, reply, ids) => {
    expect((templatesOf(reply) ?? []).map((t) => t.caption_template_id)).toEqual(ids);
  });

  // 30 less 25 typed leaves 5, and the text '40' works like the number. An undefined limit counts
  // as 0, so three characters give -3.
  it.each<[unknown, string, number]>([
    [30, '', 30],
    [30, 'x'.repeat(25), 5],
    ['40', 'x'.repeat(40), 0],
    [undefined, 'abc', -3],
  ])('limit %s with "%s" typed leaves %s', (limit, text, left) => {
    expect(countLeft(limit, text)).toBe(left);
  });

  it.each<[string, Record<string, unknown>]>([
    ['with limits', {}],
    ['without limits', { caption_top_char_limit: undefined, caption_bottom_char_limit: '' }],
  ])('a template %s gives boxes that take up to 40 characters', async (_case, changes) => {
    const { fixture } = await openCaptions([template(changes)]);
    const boxes = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')];
    // The box's maximum is fixed and does not follow the template: limits of 30 and 20 still give
    // 40 and 40.
    expect(boxes.map((b) => (b as HTMLIonInputElement).maxlength)).toEqual([40, 40]);
  });

  it("the counter follows the typing from the template's limit", async () => {
    const { fixture, page } = await openCaptions([template()]);
    const boxes = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')];
    expect(boxes.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Top caption',
      'Bottom caption',
    ]);
    // Eleven characters typed against the limit of 30 leave 19, while the bottom counter stays at
    // its full 20.
    page.typeTop(0, 'Bowled him!');
    fixture.detectChanges();
    expect(textOf(fixture)).toContain('Enter your top caption here - 19 chars left');
    expect(textOf(fixture)).toContain('Enter your bottom caption here - 20 chars left');
  });

  it('one Submit at a time; an untyped box sends no field; a failure keeps the typed text', async () => {
    const { fixture, page, answer } = await openCaptions([template()]);
    page.typeTop(0, 'Bowled him!');
    void page.onCaptionPost(0);
    // Called in the same turn as the first, before any reply could arrive, which is the tightest
    // case of a double tap.
    void page.onCaptionPost(0);
    fixture.detectChanges();
    const submit = (fixture.nativeElement as HTMLElement).querySelector(
      '.caption-submit',
    ) as HTMLIonButtonElement;
    expect(submit.disabled).toBe(true);
    const [sent, ...more] = await answer('photo_caption/caption_post.php', {
      result: 'failure',
      message: 'Try again later.',
    });
    // The second call must have sent nothing, so the script saw a single request.
    expect(more).toEqual([]);
    // toEqual on the whole body also proves that bottom_text is absent, since nothing was typed in
    // that box.
    expect(sent).toEqual({
      user_id: '7',
      top_text: 'Bowled him!',
      caption_template_id: 11,
      event_id: '101',
    });
    expect(TestBed.inject(FakeAlertController).last?.options).toMatchObject({
      header: 'Caption Post Failed',
      subHeader: 'Try again later.',
    });
    // The page fetches again after the alert, and that builds new slide objects, so this checks
    // that the text is carried over and its count worked out again.
    await answer('photo_caption/caption_fetch.php', [template()]);
    expect(page.slides[0].top_text).toBe('Bowled him!');
    expect(page.slides[0].top_count).toBe(19);
  });

  it('a success clears the texts and the next fetch shows the done message', async () => {
    const { fixture, page, answer } = await openCaptions([template()]);
    page.typeTop(0, 'Bowled him!');
    void page.onCaptionPost(0);
    await answer('photo_caption/caption_post.php', { result: 'success', message: 'Posted.' });
    // Checked before the next fetch is answered: the texts are cleared by the post itself, not by
    // the new templates.
    expect(page.slides[0].top_text).toBe('');
    await answer('photo_caption/caption_fetch.php', [template({ caption_posted: 1 })]);
    expect(textOf(fixture)).toContain('You have captioned this photo.');
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-input')).toBeNull();
  });

  it('a caption_posted of "0" counts as done, and a failed fetch shows its message and keeps the slides', async () => {
    // The text '0' is not the number 0, so the slide is treated as already captioned.
    const { fixture, page, answer } = await openCaptions([template({ caption_posted: '0' })]);
    expect(textOf(fixture)).toContain('You have captioned this photo.');
    void page.fetch_caption_details();
    await answer('photo_caption/caption_fetch.php', {
      result: 'failed',
      message: 'No photos today.',
    });
    expect(textOf(fixture)).toContain('No photos today.');
    // The slide from the first fetch must survive the failed one.
    expect(page.slides).toHaveLength(1);
  });

  it('focus in a caption box hides the footer until it leaves', async () => {
    const { fixture, page } = await openCaptions([template()]);
    page.focusFunction();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('footer-menu')).toBeNull();
    page.focusOutFunction();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('footer-menu')).not.toBeNull();
  });
});
