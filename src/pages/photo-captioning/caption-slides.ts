/** The caption templates as the server sends them, and the slides the screen makes of them. */

export interface CaptionTemplate {
  photo_template?: unknown;
  caption_posted?: unknown;
  caption_posted_message?: unknown;
  top_text_box?: unknown;
  bottom_text_box?: unknown;
  caption_template_id?: unknown;
  caption_top_char_limit?: unknown;
  caption_bottom_char_limit?: unknown;
}

export interface CaptionSlide {
  template: CaptionTemplate;
  /** What was typed; undefined while the box has not been typed in (nothing is sent then). */
  top_text: string | undefined;
  bottom_text: string | undefined;
  top_count: number;
  bottom_count: number;
}

/** One of a slide's two caption boxes: its texts and the template and slide fields it uses. */
export interface CaptionBox {
  label: string;
  hint: string;
  shownBy: 'top_text_box' | 'bottom_text_box';
  limitBy: 'caption_top_char_limit' | 'caption_bottom_char_limit';
  text: 'top_text' | 'bottom_text';
  count: 'top_count' | 'bottom_count';
}

export const TOP_BOX: CaptionBox = {
  label: 'Top caption',
  hint: 'Enter your top caption here',
  shownBy: 'top_text_box',
  limitBy: 'caption_top_char_limit',
  text: 'top_text',
  count: 'top_count',
};

export const BOTTOM_BOX: CaptionBox = {
  label: 'Bottom caption',
  hint: 'Enter your bottom caption here',
  shownBy: 'bottom_text_box',
  limitBy: 'caption_bottom_char_limit',
  text: 'bottom_text',
  count: 'bottom_count',
};

/**
 * The templates of a fetch reply, in index order: a list, or an object keyed "0" to "n-1"
 * and nothing else. Anything else holds no templates.
 */
export function templatesOf(reply: unknown): CaptionTemplate[] | undefined {
  if (Array.isArray(reply)) return reply.map((t) => (t && typeof t === 'object' ? t : {}));
  if (!reply || typeof reply !== 'object') return undefined;
  const entries = Object.entries(reply as Record<string, unknown>);
  const indexed = entries.every(([key]) => /^\d+$/.test(key) && Number(key) < entries.length);
  if (!indexed) return undefined;
  return entries
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, t]) => (t && typeof t === 'object' ? (t as CaptionTemplate) : {}));
}

/**
 * What a caption box takes, whatever its template's limit: the counter may go below 0 up to
 * here, and a template without a limit still gets a box that takes text.
 */
export const CAPTION_BOX_MAXLENGTH = 40;

export function limitOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Characters left of the template's limit for what was typed. */
export function countLeft(limit: unknown, text: string | undefined): number {
  return limitOf(limit) - (text ?? '').length;
}

/** New slides from a fetch, keeping what was typed on each slide by its place. */
export function slidesFrom(templates: CaptionTemplate[], before: CaptionSlide[]): CaptionSlide[] {
  return templates.map((template, i) => {
    const old = before[i];
    const top_text = old?.top_text;
    const bottom_text = old?.bottom_text;
    return {
      template,
      top_text,
      bottom_text,
      top_count: countLeft(template.caption_top_char_limit, top_text),
      bottom_count: countLeft(template.caption_bottom_char_limit, bottom_text),
    };
  });
}

/** Open for captions only while `caption_posted` is the number 0. */
export function isOpen(template: CaptionTemplate): boolean {
  return template.caption_posted === 0;
}

/** A box shows only for the text "1". */
export function boxShown(flag: unknown): boolean {
  return flag === '1';
}
