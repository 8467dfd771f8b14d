/*
 * Describes a set of sample tab bars as plain data and keeps the selection of each inside its own
 * entry. A tap goes to select, which changes that one entry; iconTabName works out a spoken-style
 * name for tabs that show no title.
 */
import { Component } from '@angular/core';

export interface ShowcaseTab {
  title?: string;
  icon?: string;
  badge?: string;
}

export interface ShowcaseTabBar {
  layout: 'icon-top' | 'icon-bottom' | 'icon-start' | 'icon-end' | 'icon-hide' | 'label-hide';
  tabs: ShowcaseTab[];
  /**
   * A zero-based index into tabs; select stores what it is given without a range check.
   */
  selected: number;
}

/**
 * A function rather than a shared constant, so each bar gets its own tab object and its own badge.
 * Without an argument the badge is undefined.
 */
const RECENTS = (badge?: string): ShowcaseTab => ({ title: 'Recents', icon: 'call', badge });
const FAVORITES = (badge?: string): ShowcaseTab => ({ title: 'Favorites', icon: 'heart', badge });
const SETTINGS = (badge?: string): ShowcaseTab => ({ title: 'Settings', icon: 'settings', badge });

/** Nine tab bars; a tap only marks its tab, each bar keeps its own selection. */
@Component({
  selector: 'page-tab',
  templateUrl: 'tab.html',
  styleUrl: 'tab.scss',
  standalone: false,
})
export class TabPage {
  readonly bars: ShowcaseTabBar[] = [
    {
      layout: 'icon-top',
      selected: 0,
      tabs: [
        { title: 'Water', icon: 'water' },
        { title: 'Life', icon: 'leaf' },
        { title: 'Fire', icon: 'flame' },
        { title: 'Force', icon: 'magnet' },
      ],
    },
    {
      layout: 'icon-hide',
      selected: 0,
      tabs: [{ title: 'Recents' }, { title: 'Favorites', badge: '23' }, { title: 'Settings' }],
    },
    {
      layout: 'label-hide',
      selected: 1,
      tabs: [{ icon: 'call' }, { icon: 'heart' }, { icon: 'settings', badge: '2' }],
    },
    {
      layout: 'icon-top',
      selected: 2,
      tabs: [
        { title: 'Location', icon: 'navigate' },
        { title: 'Favorites', icon: 'star', badge: '12' },
        { title: 'Radio', icon: 'musical-notes' },
      ],
    },
    { layout: 'icon-bottom', selected: 1, tabs: [RECENTS('47'), FAVORITES(), SETTINGS()] },
    { layout: 'icon-end', selected: 0, tabs: [RECENTS(), FAVORITES(), SETTINGS('4')] },
    { layout: 'icon-start', selected: 0, tabs: [RECENTS('1'), FAVORITES(), SETTINGS()] },
    { layout: 'icon-hide', selected: 0, tabs: [RECENTS(), FAVORITES('61'), SETTINGS()] },
    {
      layout: 'icon-hide',
      selected: 0,
      tabs: [
        { title: 'The Fellowship of the Ring Extended Edition' },
        { title: 'Dr. Strangelove or: How I Learned to Stop Worrying' },
        { title: 'Night of the Day of the Dawn of the Son of the Bride' },
      ],
    },
  ];

  /**
   * Changes the bar object in place; readonly on bars stops only the field from being reassigned.
   */
  select(bar: ShowcaseTabBar, index: number): void {
    bar.selected = index;
  }

  /** A tab with a title is named by what it shows; one of icons alone by its icon and its badge. */
  iconTabName(tab: ShowcaseTab): string | null {
    // An empty title counts as none. Angular removes an attribute that is bound to null.
    if (tab.title) return null;
    // The filter drops a missing part, so icon "settings" with badge "2" gives "settings 2", and
    // icon "call" alone gives "call" with no trailing space.
    return [tab.icon, tab.badge].filter(Boolean).join(' ');
  }
}
