import { SwipedTab } from '../../components/swiped-tabs/swiped-tabs';
import { TabEntry, shownTabs } from '../../components/swiped-tabs/swiped-tabs-rules';
import { Validator, checkPrompt } from '../../namespace/validator/validator';
import { EventRecordSwitches, FooterSwitches } from '../../components/footer-menu/footer-menu';
import { isOn } from '../../components/settings-values';
import { asText, safeAddress } from '../../providers/reply-values';

/** What "Save" of the name prompt leads to. */
export type NameChange =
  | { kind: 'unchanged' }
  | { kind: 'refused'; code: 'profile/name-too-short' | 'profile/invalid-chars-name' }
  | { kind: 'save'; name: string };

/** Judges the entered name by itself: unchanged, too short, a character outside letters, digits and spaces, or fine. */
export function nameChange(entered: unknown, current: unknown): NameChange {
  const name = typeof entered === 'string' ? entered : '';
  if (name === current) return { kind: 'unchanged' };
  const entry = Validator.profileNameValidator;
  const failure = checkPrompt(entry, name);
  if (failure === entry.lengthError) return { kind: 'refused', code: 'profile/name-too-short' };
  if (failure) return { kind: 'refused', code: 'profile/invalid-chars-name' };
  return { kind: 'save', name };
}

/** A stored value that names a user or a code: not absent, empty, "0" or the text "undefined". */
export function isSet(value: unknown): value is string | number {
  if (typeof value === 'number') return value !== 0;
  return typeof value === 'string' && value !== '' && value !== '0' && value !== 'undefined';
}

export interface BackendContact {
  user_email: string;
  user_mobile: string;
}

/**
 * The e-mail and mobile of a `user/user_profile.php` reply: the first entry of `user_profile`.
 * Only these two fields are taken, so the entry's `password` goes no further than here.
 */
export function backendContact(reply: unknown): BackendContact | null {
  const list = (reply as { user_profile?: unknown } | null | undefined)?.user_profile;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!first || typeof first !== 'object') return null;
  const { user_email, user_mobile } = first as Record<string, unknown>;
  return { user_email: asText(user_email), user_mobile: asText(user_mobile) };
}

export type ProfileSlide = 'photo' | 'message' | 'caption';
const SLIDES: readonly string[] = ['photo', 'message', 'caption'] satisfies ProfileSlide[];

export interface ProfileTabs {
  buttons: SwipedTab[];
  /** The slide of each button, in bar order. */
  slides: ProfileSlide[];
}

/**
 * Bar and slides from one list: the switched-on entries of a known title, in list order, so
 * button i always opens slide i, whatever the list's order and statuses.
 */
export function profileTabs(
  list: readonly TabEntry[] | null | undefined,
  ios: boolean,
): ProfileTabs {
  const shown = shownTabs(list).filter((tab) => SLIDES.includes(tab.title ?? ''));
  const seen = new Set<string>();
  const unique = shown.filter((tab) => !seen.has(tab.title!) && !!seen.add(tab.title!));
  return {
    buttons: unique.map((tab) => ({
      label: tab.title,
      icon: (ios ? tab.ios_icon : tab.md_icon) || DEFAULT_ICONS[tab.title as ProfileSlide],
    })),
    slides: unique.map((tab) => tab.title as ProfileSlide),
  };
}

const DEFAULT_ICONS: Record<ProfileSlide, string> = {
  photo: 'images',
  message: 'chatbubbles',
  caption: 'text',
};

/** The entries of a reply list, each passed through `read`; undefined when the reply holds no list. */
export function replyList<T>(
  reply: unknown,
  field: string,
  read: (entry: Record<string, unknown>) => T | null,
): T[] | undefined {
  const list = (reply as Record<string, unknown> | null | undefined)?.[field];
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const read_ = read(entry as Record<string, unknown>);
    return read_ === null ? [] : [read_];
  });
}

export interface CaptionedPhoto {
  image_path: string;
  top_text: string;
  bottom_text: string;
}

/** The addresses of a `selected_photo` reply; undefined when the reply is no such list. */
export function sharedPhotosOf(reply: unknown): string[] | undefined {
  return replyList(reply, 'selected_photo', (e) => safeAddress(e['image_path']));
}

/** The texts of a `selected_message` reply; undefined when the reply is no such list. */
export function sharedMessagesOf(reply: unknown): string[] | undefined {
  return replyList(reply, 'selected_message', (e) => asText(e['message']));
}

/** The captioned photos of a `photo_caption` reply; an entry without a safe address is left out. */
export function captionedPhotosOf(reply: unknown): CaptionedPhoto[] | undefined {
  const list = replyList(reply, 'photo_caption', (e) => {
    const image_path = safeAddress(e['image_path']);
    return image_path
      ? { image_path, top_text: asText(e['top_text']), bottom_text: asText(e['bottom_text']) }
      : null;
  });
  return list;
}

/** The footer's switches from the current event's record switches; all off without a record. */
export function footerSwitchesOf(switches: EventRecordSwitches | undefined): FooterSwitches {
  const on = (value: unknown) => (switches && isOn(value) ? 1 : 0);
  return {
    selfie: on(switches?.photoshare_enabled),
    message: on(switches?.messageshare_enabled),
    marquil: on(switches?.marquil_enabled),
  };
}
