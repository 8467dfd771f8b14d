/*
 * Feeds the segment demo: three fields hold the picked segment names, and two tables map a name to
 * the rows to show. The lookup methods take the name as an argument and do not read the fields
 * themselves.
 */
import { Component } from '@angular/core';

export type AppType = 'Paid' | 'Free' | 'Top';
export type SafariTab = 'Bookmarks' | 'Reading List' | 'Shared Links';

export interface AppRow {
  name: string;
  price: string;
}

export interface LinkRow {
  name: string;
  icon: string;
}

@Component({
  selector: 'page-segment',
  templateUrl: 'segment.html',
  styleUrl: 'segment.scss',
  standalone: false,
})
export class SegmentPage {
  appType: AppType = 'Paid';
  safari: SafariTab = 'Shared Links';
  weather: 'sunny' | 'rainy' = 'sunny';

  /**
   * The Record type demands a list for each AppType, so a new name in the union will not compile
   * until its rows are added here.
   */
  readonly apps: Record<AppType, AppRow[]> = {
    Paid: [
      { name: 'Monopoly', price: '$0.99' },
      { name: 'Angry Birds', price: '$2.99' },
    ],
    Free: [
      { name: 'Snapchat', price: 'GET' },
      { name: 'Instagram', price: 'OPEN' },
    ],
    Top: [
      { name: 'Spotify', price: 'OPEN' },
      { name: 'Pandora', price: 'GET' },
    ],
  };

  readonly items: Record<SafariTab, LinkRow[]> = {
    Bookmarks: [
      { name: 'Favorites', icon: 'star-outline' },
      { name: 'History', icon: 'time-outline' },
    ],
    'Reading List': [
      { name: 'Terms of Service', icon: 'create' },
      { name: 'User Guide', icon: 'book' },
    ],
    'Shared Links': [
      { name: 'Angular', icon: 'logo-angular' },
      { name: 'Node.js', icon: 'logo-nodejs' },
    ],
  };

  /**
   * Returns the stored array itself, so repeated calls from a template give the same reference.
   */
  getItems(type: AppType): AppRow[] {
    return this.apps[type];
  }

  getSafariItems(type: SafariTab): LinkRow[] {
    return this.items[type];
  }
}
