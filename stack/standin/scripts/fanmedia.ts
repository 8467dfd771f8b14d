/*
 * Answers the requests for sharing photos, messages and captions at an event, and for listing a
 * user's own posts. A photo or message first passes admit, then the checks on its content, then a
 * charge if the paid script was called, and is recorded last. Captions skip admit and the charge:
 * they are checked against a fixed template and accepted once per user, event and template. Posts
 * are kept per context by the fan-media functions, so the lists and counts here read what the
 * posting scripts recorded.
 */
import { JsonObject, JsonValue } from '../../json';
import {
  asText,
  captionsOf,
  chargePost,
  eventRecord,
  messagesOf,
  photosOf,
  postBalance,
  postedToday,
  recordCaption,
  recordMessage,
  recordPhoto,
  ShareKind,
} from '../fan-media';
import { ScriptCall, ScriptContext, ScriptTable } from '../types';
import { keepUpload } from '../uploads';
import { namedUser } from '../users';

/**
 * Besides bounding a message in postMessage, this goes to the app as messaging_char_limit, so both
 * sides count to the same number.
 */
const MESSAGE_LIMIT = 60;
const MESSAGE_MIN = 10;
const PHOTO_MAX_BYTES = 8 * 1024 * 1024;

/**
 * Names the event record's fields for each kind; closed is the field holding the text a user gets
 * when enable is not '1'.
 */
const KIND_FIELDS: Record<ShareKind, { enable: string; limit: string; closed: string }> = {
  photo: { enable: 'photoshare_enable', limit: 'photoshare_limit', closed: 'photoshare_message' },
  message: {
    enable: 'messageshare_enable',
    limit: 'messageshare_limit',
    closed: 'messageshare_message',
  },
};

/**
 * Refusals are returned as ordinary replies, not thrown, and must not gain a user key, because
 * isAdmitted tells the two results apart by it.
 */
const failed = (message: string): JsonObject => ({ result: 'failure', message });

/** Who posts to which event, and whether the event takes a post of this kind now. */
async function admit(
  call: ScriptCall,
  ctx: ScriptContext,
  kind: ShareKind,
): Promise<{ user: string; eventId: string } | JsonObject> {
  // The login is checked before the event record is read, so a request naming no user is refused
  // whatever its event.
  const user = namedUser(call.body);
  const eventId = asText(call.body['event_id']);
  if (user === null) return failed('Please login to share.');
  const record = await eventRecord(ctx, eventId);
  if (!record) return failed('This event is not open for sharing.');
  const fields = KIND_FIELDS[kind];
  if (asText(record[fields.enable]) !== '1') return failed(asText(record[fields.closed]));
  // The count is taken before the new post: with a limit of 3, the third post passes at 2 and the
  // fourth is refused at 3. A record without the limit field counts as 0 and refuses even the
  // first post.
  if (postedToday(ctx, user, eventId, kind) >= Number(record[fields.limit] ?? 0)) {
    return failed('Upload Failed. Day limit exceeded');
  }
  return { user, eventId };
}

const isAdmitted = (value: object): value is { user: string; eventId: string } => 'user' in value;

/**
 * Only words the reply; the charge itself has been made by chargePost, so the amounts passed in
 * must match what that takes. A free post adds no note.
 */
function paidNote(paid: 'free' | 'points' | 'cash', cash: number, points: number): string {
  if (paid === 'points') return ` ${points} points were used.`;
  if (paid === 'cash') return ` ${cash} was taken from your wallet.`;
  return '';
}

/**
 * The free and paid scripts share this path and differ only in the flag. Both go through admit, so
 * paying does not lift the day limit.
 */
async function postPhoto(call: ScriptCall, ctx: ScriptContext, paid: boolean): Promise<JsonValue> {
  const admitted = await admit(call, ctx, 'photo');
  if (!isAdmitted(admitted)) return admitted;
  const file = call.files?.find((part) => part.field === 'file');
  // A missing part, another declared type and an empty file all get the same reply.
  if (!file || file.type !== 'image/jpeg' || file.data.length === 0) {
    return failed('Please capture a photo and upload');
  }
  if (file.data.length > PHOTO_MAX_BYTES) return failed('The photo is too large to share.');
  // Charging comes after the file checks, so a photo they refuse costs nothing, and before the
  // upload is kept, so a refused charge leaves no file or record.
  const charge = paid ? await chargePost(ctx, admitted.user, admitted.eventId, 'photo') : null;
  if (charge && 'refused' in charge) return failed(charge.refused);
  // Joins user, time in milliseconds and the photo count plus one: with two photos held, the name
  // ends in -3.jpg.
  const name = `${admitted.user}-${Date.now()}-${photosOf(ctx, admitted.user).length + 1}.jpg`;
  const path = keepUpload('photoshare', name, file.data);
  recordPhoto(ctx, admitted.user, admitted.eventId, path);
  const note = charge ? paidNote(charge.paid, 5, 10) : '';
  return { result: 'success', message: `Your selfie has been shared with the fan wall.${note}` };
}

async function postMessage(
  call: ScriptCall,
  ctx: ScriptContext,
  paid: boolean,
): Promise<JsonValue> {
  const admitted = await admit(call, ctx, 'message');
  if (!isAdmitted(admitted)) return admitted;
  // Trimmed before it is measured, so padding cannot make up the minimum: "hello" with ten spaces
  // counts as 5 and is refused, while exactly 10 or 60 characters pass.
  const text = asText(call.body['message']).trim();
  if (text.length < MESSAGE_MIN || text.length > MESSAGE_LIMIT) {
    return failed(`Please send a message of ${MESSAGE_MIN} to ${MESSAGE_LIMIT} characters.`);
  }
  const charge = paid ? await chargePost(ctx, admitted.user, admitted.eventId, 'message') : null;
  if (charge && 'refused' in charge) return failed(charge.refused);
  recordMessage(ctx, admitted.user, admitted.eventId, text);
  const note = charge ? paidNote(charge.paid, 5, 10) : '';
  return { result: 'success', message: `Your message is on the big screen queue.${note}` };
}

/**
 * The box fields are '1' or '0' as strings, while the limits are numbers that caption_post
 * compares with text lengths.
 */
interface CaptionTemplate {
  caption_template_id: string;
  photo_template: string;
  top_text_box: string;
  bottom_text_box: string;
  caption_top_char_limit: number;
  caption_bottom_char_limit: number;
}

/** The templates every event offers; the last one is the earlier day's, captioned by every new fan. */
const TEMPLATES: CaptionTemplate[] = [
  ['101', 'caption-bowler.svg', '1', '1', 30, 30],
  ['102', 'caption-catch.svg', '1', '1', 40, 40],
  ['103', 'caption-trophy.svg', '1', '0', 25, 0],
  ['901', 'caption-crowd.svg', '1', '1', 35, 35],
].map(([id, file, top, bottom, topLimit, bottomLimit]) => ({
  caption_template_id: String(id),
  photo_template: `/app/fan-media/${String(file)}`,
  top_text_box: String(top),
  bottom_text_box: String(bottom),
  caption_top_char_limit: Number(topLimit),
  caption_bottom_char_limit: Number(bottomLimit),
}));

/**
 * Both ids must match, so a template captioned at one event is still open to the same user at
 * another.
 */
function captioned(ctx: ScriptContext, user: string, eventId: string, templateId: string) {
  return captionsOf(ctx, user).some(
    (c) => c.caption_template_id === templateId && c.event_id === eventId,
  );
}

/** The named user's posts of one kind at the named event, newest first. */
function ofEvent<T extends { event_id: string }>(
  list: (ctx: ScriptContext, user: string) => T[],
  body: JsonObject,
  ctx: ScriptContext,
): T[] {
  const user = namedUser(body);
  const eventId = asText(body['event_id']);
  // Newest first relies on the list holding posts in the order they were made. The filter yields a
  // new array, so reversing it leaves the source list's order alone.
  return user === null
    ? []
    : list(ctx, user)
        .filter((post) => post.event_id === eventId)
        .reverse();
}

export const scripts: ScriptTable = {
  'user/user_msg_photo_details.php': ({ body }, ctx) => {
    const user = namedUser(body);
    const eventId = asText(body['event_id']);
    // Without a user the counts are 0, but the character limit is still sent.
    return {
      total_photos: user === null ? 0 : postedToday(ctx, user, eventId, 'photo'),
      total_messages: user === null ? 0 : postedToday(ctx, user, eventId, 'message'),
      messaging_char_limit: MESSAGE_LIMIT,
    };
  },
  'wallet/check_balance.php': async ({ body }, ctx) => {
    const user = namedUser(body);
    if (user === null) return failed('Please login to share.');
    return postBalance(ctx, user, asText(body['event_id']));
  },
  'photoshare/post_photo.php': (call, ctx) => postPhoto(call, ctx, false),
  'photoshare/post_photo_paid.php': (call, ctx) => postPhoto(call, ctx, true),
  'messageshare/post_message.php': (call, ctx) => postMessage(call, ctx, false),
  'messageshare/post_message_paid.php': (call, ctx) => postMessage(call, ctx, true),

  // The profile's lists, newest first: what the user posted at the event.
  'photoshare/user_photo.php': ({ body }, ctx) => ({
    status: 'success',
    selected_photo: ofEvent(photosOf, body, ctx).map((p) => ({ image_path: p.image_path })),
  }),
  'messageshare/user_message.php': ({ body }, ctx) => ({
    status: 'success',
    selected_message: ofEvent(messagesOf, body, ctx).map((m) => ({ message: m.message })),
  }),
  'photoshare/user_photo_caption.php': ({ body }, ctx) => ({
    status: 'success',
    photo_caption: ofEvent(captionsOf, body, ctx).map((c) => ({
      image_path: c.image_path,
      top_text: c.top_text,
      bottom_text: c.bottom_text,
    })),
  }),

  'photo_caption/caption_fetch.php': ({ body }, ctx) => {
    const user = namedUser(body);
    const eventId = asText(body['event_id']);
    if (user === null) return failed('Please login to caption photos.');
    if (!eventId) return failed('No caption photos for this event yet.');
    return TEMPLATES.map((template) => {
      const done = captioned(ctx, user, eventId, template.caption_template_id);
      return {
        ...template,
        caption_posted: done ? 1 : 0,
        caption_posted_message: done
          ? 'You have captioned this photo. See it in your profile.'
          : '',
      };
    });
  },
  'photo_caption/caption_post.php': ({ body }, ctx) => {
    const user = namedUser(body);
    const eventId = asText(body['event_id']);
    const templateId = asText(body['caption_template_id']);
    const template = TEMPLATES.find((t) => t.caption_template_id === templateId);
    if (user === null) return failed('Please login to caption photos.');
    if (!template) return failed('This photo is no longer open for captions.');
    // Makes a caption final: a second one for the same template and event is refused, not
    // replaced.
    if (captioned(ctx, user, eventId, templateId))
      return failed('You have captioned this photo already.');
    const top = asText(body['top_text']).trim();
    const bottom = asText(body['bottom_text']).trim();
    // One empty text is fine; only both empty is refused.
    if (top === '' && bottom === '') return failed('Please write a caption before you submit.');
    // Template 103 takes 25 characters on top and 0 below, so any bottom text is refused there.
    if (
      top.length > template.caption_top_char_limit ||
      bottom.length > template.caption_bottom_char_limit
    ) {
      return failed('Your caption is longer than this photo allows.');
    }
    // The template's picture is stored with the caption, so the profile list can return it without
    // looking the template up.
    recordCaption(ctx, user, {
      event_id: eventId,
      caption_template_id: templateId,
      image_path: template.photo_template,
      top_text: top,
      bottom_text: bottom,
    });
    return { result: 'success', message: 'Thanks! Your caption is posted.' };
  },
};
