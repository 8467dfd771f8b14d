import { isJsonObject, JsonObject, JsonValue } from '../json';
import { moveWallet, spendPoints, totalPoints, walletBalance } from './ledger';
import { ScriptContext } from './types';

/**
 * What fans posted, per backend user, as the maker's server keeps it: selfies (files kept on
 * disk, listed by address), messages and captions, each with its event and day. The day limits
 * and the price of a paid post are worked out here from the event's record, never taken from
 * what the app sends.
 */
export type ShareKind = 'photo' | 'message';

export interface PostedPhoto {
  event_id: string;
  day: string;
  image_path: string;
}

export interface PostedMessage {
  event_id: string;
  day: string;
  message: string;
}

export interface PostedCaption {
  event_id: string;
  day: string;
  caption_template_id: string;
  image_path: string;
  top_text: string;
  bottom_text: string;
}

interface FanMedia {
  photos: PostedPhoto[];
  messages: PostedMessage[];
  captions: PostedCaption[];
}

/** The price of a paid post after the day's first, which is free. */
export const POINTS_PER_POST = 10;
export const CASH_PER_POST = 5;

/** The local calendar day of a time, as the server files posts by it. */
export function dayOf(time = Date.now()): string {
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

const YESTERDAY = () => dayOf(Date.now() - 24 * 3600 * 1000);

/** The earlier posts by event: its selfies, its messages and its captioned photos. */
const EARLIER_PHOTOS: [string, string][] = [
  ['101', '/app/fanwall/fan-01.svg'],
  ['101', '/app/fanwall/fan-04.svg'],
  ['101', '/app/fanmedia/selfie-stands.svg'],
  ['105', '/app/fanmedia/selfie-flag.svg'],
  ['105', '/app/fanmedia/selfie-night.svg'],
];
const EARLIER_MESSAGES: [string, string][] = [
  ['101', 'What a finish last night! Proud of the boys.'],
  ['101', 'Section C is the loudest stand in the ground!'],
  ['105', 'What a chase tonight!\nSee you at the final.'],
  ['105', 'Front row with the whole family. Come on ZWL!'],
];
// Earlier days' templates, no longer offered; 901 is still open to new fans.
const EARLIER_CAPTIONS: [string, string, string, string, string][] = [
  [
    '101',
    '901',
    '/app/fan-media/caption-crowd.svg',
    'When the last ball goes for six',
    'and the whole stand jumps',
  ],
  ['105', '801', '/app/fanmedia/caption-catch.svg', 'Safe hands', 'Catch of the day'],
  ['105', '802', '/app/fanmedia/caption-six.svg', 'Into the stands', 'Six!'],
];

/**
 * A new user has a few earlier posts at the country's events, from before today, so the profile
 * is not bare: selfies, cheers and the captions of earlier days' photos.
 */
function earlierPosts(): FanMedia {
  const day = YESTERDAY();
  return {
    photos: EARLIER_PHOTOS.map(([event_id, image_path]) => ({ event_id, day, image_path })),
    messages: EARLIER_MESSAGES.map(([event_id, message]) => ({ event_id, day, message })),
    captions: EARLIER_CAPTIONS.map(
      ([event_id, caption_template_id, image_path, top_text, bottom_text]) => ({
        event_id,
        day,
        caption_template_id,
        image_path,
        top_text,
        bottom_text,
      }),
    ),
  };
}

function mediaOf(ctx: ScriptContext, user: string): FanMedia {
  let all = ctx.state.get('fan-media') as Map<string, FanMedia> | undefined;
  if (!all) {
    all = new Map();
    ctx.state.set('fan-media', all);
  }
  let found = all.get(user);
  if (!found) {
    found = earlierPosts();
    all.set(user, found);
  }
  return found;
}

export function photosOf(ctx: ScriptContext, user: string): PostedPhoto[] {
  return mediaOf(ctx, user).photos;
}

export function messagesOf(ctx: ScriptContext, user: string): PostedMessage[] {
  return mediaOf(ctx, user).messages;
}

export function captionsOf(ctx: ScriptContext, user: string): PostedCaption[] {
  return mediaOf(ctx, user).captions;
}

/** Today's posts of one kind for one event: what counts against the day limit. */
export function postedToday(ctx: ScriptContext, user: string, eventId: string, kind: ShareKind) {
  const list = kind === 'photo' ? photosOf(ctx, user) : messagesOf(ctx, user);
  const today = dayOf();
  return list.filter((post) => post.event_id === eventId && post.day === today).length;
}

function firstPostOfTheDay(ctx: ScriptContext, user: string, eventId: string): boolean {
  return (
    postedToday(ctx, user, eventId, 'photo') + postedToday(ctx, user, eventId, 'message') === 0
  );
}

export function recordPhoto(ctx: ScriptContext, user: string, eventId: string, path: string): void {
  photosOf(ctx, user).push({ event_id: eventId, day: dayOf(), image_path: path });
}

export function recordMessage(
  ctx: ScriptContext,
  user: string,
  eventId: string,
  text: string,
): void {
  messagesOf(ctx, user).push({ event_id: eventId, day: dayOf(), message: text });
}

export function recordCaption(
  ctx: ScriptContext,
  user: string,
  caption: Omit<PostedCaption, 'day'>,
) {
  captionsOf(ctx, user).push({ ...caption, day: dayOf() });
}

/** The event's record in `/settings/events`, as the app reads it. */
export async function eventRecord(ctx: ScriptContext, eventId: string): Promise<JsonObject | null> {
  const events = await ctx.db.read('settings/events');
  if (!isJsonObject(events)) return null;
  const found = Object.values(events).find(
    (record): record is JsonObject =>
      isJsonObject(record) && String(record['event_id']) === eventId,
  );
  return found ?? null;
}

/** What `wallet/check_balance.php` answers: the balances and what the next post may be paid from. */
export async function postBalance(ctx: ScriptContext, user: string, eventId: string) {
  const points = totalPoints(ctx, user, 'overall');
  const cash = await walletBalance(ctx, user);
  return {
    user_wallet_balance: cash,
    user_points_balance: points,
    deduct_points: points >= POINTS_PER_POST ? 1 : 0,
    deduct_cash: cash >= CASH_PER_POST ? 1 : 0,
    required_points_per_post: POINTS_PER_POST,
    required_cash_per_post: CASH_PER_POST,
    first_post_of_the_day: firstPostOfTheDay(ctx, user, eventId) ? 1 : 0,
  };
}

export type Charge = { paid: 'free' | 'points' | 'cash' } | { refused: string };

/** Takes the price of a paid post: the day's first is free, then points, then wallet cash. */
export async function chargePost(
  ctx: ScriptContext,
  user: string,
  eventId: string,
  kind: ShareKind,
): Promise<Charge> {
  if (firstPostOfTheDay(ctx, user, eventId)) return { paid: 'free' };
  if (await spendPoints(ctx, user, 'Paid posts', POINTS_PER_POST, eventId))
    return { paid: 'points' };
  const note = kind === 'photo' ? 'Paid selfie post' : 'Paid message post';
  const now = new Date();
  const moved = await moveWallet(ctx, user, -CASH_PER_POST, {
    txn_type: 2,
    order_note: note,
    date_time: now.toISOString(),
    date: dayOf(now.getTime()),
    time: now.toTimeString().slice(0, 5),
    trans_id: `FM${now.getTime()}`,
    currency_symbol: '',
    txn_status: 'Success',
  });
  if (moved) return { paid: 'cash' };
  return {
    refused: `No Sufficient points/cash available for sharing ${kind === 'photo' ? 'photos' : 'messages'}`,
  };
}

export function asText(value: JsonValue | undefined): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
