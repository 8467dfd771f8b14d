import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ScreenName } from '../../providers/navigation/screen-table';
import { asList, asRecord, holdsEvent, isOn } from '../settings-values';

export type FooterCellKind =
  | 'home'
  | 'selfie'
  | 'message'
  | 'marquil'
  | 'profile'
  | 'merchandise'
  | 'wallet';

/** One screen's bar: its cells in bar order and where its look differs from the usual one. */
export interface FooterLayout {
  readonly cells: readonly FooterCellKind[];
  /** Labels that this screen shows in place of the usual ones. */
  readonly labels?: Partial<Record<FooterCellKind, string>>;
  /** The small game logo with its name, as the news and points screens show it. */
  readonly smallMarquil?: boolean;
  /** The cell whose screen's code loads once the start is over, as the likeliest tap. */
  readonly preload?: FooterCellKind;
}

/**
 * Each switched cell's switch: a cell named here shows only while its value is 1 or "1"; a cell
 * not named shows always.
 */
export type FooterSwitches = Partial<Record<FooterCellKind, unknown>>;

interface CellLook {
  screen: ScreenName;
  label: string;
  icon?: string;
  picture?: { src: string; width: number };
}

const CELLS: Record<FooterCellKind, CellLook> = {
  home: { screen: 'HomePreMatchPage', label: 'HOME', icon: 'home' },
  selfie: { screen: 'PhotosharePage', label: 'SELFIE', icon: 'camera' },
  message: { screen: 'MessagesharePage', label: 'MESSAGE', icon: 'paper-plane' },
  marquil: {
    screen: 'MqcPage',
    label: '',
    picture: { src: 'assets/images/marquil_footer_icon.png', width: 43 },
  },
  profile: { screen: 'MyAccountPage', label: 'PROFILE', icon: 'person' },
  merchandise: { screen: 'ShopPage', label: 'Merchandise', icon: 'cart' },
  wallet: {
    screen: 'WalletPage',
    label: 'Wallet',
    picture: { src: 'assets/images/wallet.png', width: 25 },
  },
};

const SMALL_MARQUIL: CellLook = {
  screen: 'MqcPage',
  label: 'marquil',
  picture: { src: 'assets/images/dot_logo_small.png', width: 33 },
};

/** The bars of the screens that carry one. */
export const FOOTER_LAYOUTS = {
  HomePreMatchPage: {
    cells: ['merchandise', 'selfie', 'message', 'marquil', 'wallet'],
    labels: { selfie: 'Photoshare' },
    preload: 'merchandise',
  },
  WalletPage: { cells: ['home', 'selfie', 'message', 'marquil'] },
  LeaderboardPage: { cells: ['home', 'selfie', 'message', 'marquil'] },
  MyAccountPage: { cells: ['home', 'selfie', 'message', 'marquil'] },
  PhotosharePage: { cells: ['home', 'message', 'marquil', 'profile'] },
  MessagesharePage: { cells: ['home', 'selfie', 'marquil', 'profile'] },
  QuizPage: { cells: ['home', 'selfie', 'marquil', 'profile'] },
  NewsPage: { cells: ['home', 'selfie', 'message', 'marquil'], smallMarquil: true },
  MypointsPage: { cells: ['home', 'selfie', 'message', 'marquil'], smallMarquil: true },
  MqcPage: { cells: ['home', 'selfie', 'message', 'profile'] },
  PhotoCaptioningPage: { cells: ['home', 'selfie', 'message', 'profile'] },
} as const satisfies Partial<Record<ScreenName, FooterLayout>>;

/** The switches that the features list of `/settings/home` raises, by the screen each feature names. */
export interface FeatureSwitches {
  messageshare_enable: number;
  wallet_enable: number;
  photoshare_enable: number;
  marquil_enable: number;
  merchandise_enable: number;
}

const FEATURE_SWITCH: Partial<Record<string, keyof FeatureSwitches>> = {
  MessagesharePage: 'messageshare_enable',
  WalletPage: 'wallet_enable',
  PhotosharePage: 'photoshare_enable',
  MqcPage: 'marquil_enable',
  ShopPage: 'merchandise_enable',
};

/**
 * Raises to 1 the switch of every feature listed for the event (exact match of the id, `show`
 * not consulted). Switches never fall: a cell once shown stays while its screen lives.
 */
export function raiseFeatureSwitches(
  switches: FeatureSwitches,
  features: unknown,
  eventId: unknown,
): void {
  for (const feature of asList<unknown>(features)) {
    const entry = asRecord<{ component?: unknown; events?: unknown }>(feature);
    if (!entry || typeof entry.component !== 'string' || !holdsEvent(entry.events, eventId))
      continue;
    const name = FEATURE_SWITCH[entry.component];
    if (name) switches[name] = 1;
  }
}

/** The switches that the current event's record sets on the selfie, message and profile screens. */
export interface EventRecordSwitches {
  photoshare_enabled: unknown;
  messageshare_enabled: unknown;
  marquil_enabled: unknown;
}

/**
 * The current event's record among the records of `/settings/events`, matched by its
 * `event_id` as text; undefined without an event or while the list holds no record of it.
 */
export function eventRecordOf<T extends object = Record<string, unknown>>(
  records: unknown,
  eventId: unknown,
): T | undefined {
  if (eventId === undefined || eventId === null || eventId === '') return undefined;
  return asList<unknown>(records)
    .map((item) => asRecord<T & { event_id?: unknown }>(item))
    .find((item) => item !== undefined && String(item.event_id) === String(eventId));
}

/**
 * The switches copied from the current event's record (`eventRecordOf`); undefined while the
 * list holds no record of the event, so the cells stay hidden. Unlike the features rule, a later
 * copy can switch a cell off again.
 */
export function eventRecordSwitches(
  records: unknown,
  eventId: unknown,
): EventRecordSwitches | undefined {
  const record = eventRecordOf(records, eventId);
  if (!record) return undefined;
  return {
    photoshare_enabled: record['photoshare_enable'],
    messageshare_enabled: record['messageshare_enable'],
    marquil_enabled: record['marquil_enabled'],
  };
}

/** The bottom bar of screen shortcuts. Holds no state: the screen gives the layout and switches and opens what is tapped. */
@Component({
  selector: 'footer-menu',
  templateUrl: 'footer-menu.html',
  styleUrl: 'footer-menu.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
// The shared piece keeps the name the screens know it by.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class FooterMenu {
  readonly layout = input.required<FooterLayout>();
  readonly switches = input<FooterSwitches>({});
  /** The screen name of the tapped cell, for the screen's gated `openPage`. */
  readonly openPage = output<ScreenName>();

  shownCells(): Array<CellLook & { kind: FooterCellKind }> {
    const layout = this.layout();
    const switches = this.switches();
    return layout.cells
      .filter((kind) => !(kind in switches) || isOn(switches[kind]))
      .map((kind) => {
        const look = kind === 'marquil' && layout.smallMarquil ? SMALL_MARQUIL : CELLS[kind];
        return { ...look, kind, label: layout.labels?.[kind] ?? look.label };
      });
  }
}
