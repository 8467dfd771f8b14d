import { isOn } from '../settings-values';

/** A tab entry as the settings give it: shown when its `status` is 1 or "1". */
export interface TabEntry {
  title?: string;
  status?: number | string;
  name?: string;
  ios_icon?: string;
  md_icon?: string;
}

/** The entries a settings-driven bar shows, in list order; the screen draws one slide per entry. */
export function shownTabs<T extends TabEntry>(list: readonly T[] | null | undefined): T[] {
  return (list ?? []).filter((tab) => isOn(tab.status));
}

/** Width of the indicator in percent of the bar; none for an empty bar. */
export function indicatorWidth(tabCount: number): string | null {
  return tabCount > 0 ? `${100 / tabCount}%` : null;
}

/** Where the indicator rests for the slider's active slide, in tab widths; an index past the slides keeps it. */
export function settledPosition(activeIndex: number, slideCount: number, current: number): number {
  return slideCount > activeIndex ? activeIndex : current;
}

/** Where a drag puts the indicator: the slider's progress across all slides, in tab widths. */
export function dragPosition(progress: number, slideCount: number): number {
  return progress * Math.max(0, slideCount - 1);
}

/** Whether button `index` of `tabCount` looks active: it is the active slide, or the last tab at the slider's end. */
export function isActiveTab(
  index: number,
  tabCount: number,
  activeIndex: number,
  atEnd: boolean,
): boolean {
  return activeIndex === index || (index === tabCount - 1 && atEnd);
}

/**
 * The tabs of a screen whose slides are known by title: one per title, in the order the list
 * first names it, shown when the last entry of that title is on; titles without a slide are left
 * out. So each button opens its own slide whatever order the settings list them in.
 */
export function titledTabs<T extends string>(
  list: readonly TabEntry[] | null | undefined,
  known: readonly T[],
): T[] {
  const status = new Map<string, TabEntry['status']>();
  for (const tab of list ?? [])
    if (typeof tab.title === 'string') status.set(tab.title, tab.status);
  return [...status.keys()].filter(
    (title): title is T =>
      (known as readonly string[]).includes(title) &&
      shownTabs([{ status: status.get(title) }]).length > 0,
  );
}

/**
 * The shown tabs of a screen whose slides are known by name, in list order, one per name (its
 * first entry); names without a slide are left out. Headings and slides both follow this list,
 * so each heading opens its own slide.
 */
export function namedTabs<T extends string>(
  list: readonly TabEntry[] | null | undefined,
  known: readonly T[],
): Array<TabEntry & { name: T }> {
  const seen = new Set<string>();
  return shownTabs(list).filter((tab): tab is TabEntry & { name: T } => {
    if (typeof tab.name !== 'string' || seen.has(tab.name)) return false;
    seen.add(tab.name);
    return (known as readonly string[]).includes(tab.name);
  });
}
