/*
 * Tests the side menu from the pure sorting and filtering of entries up to the rendered component.
 * The rendered tests go through render(), which mounts the menu in a host whose signals feed its
 * inputs. A test sets those signals, calls update() to run change detection, and reads the
 * resulting texts. Content and event selector load lazily, so they have to be waited for, while
 * the tests of the closed menu step a fake clock frame by frame.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventRecord, MenuAccount, MenuEntry, PageEntry } from '../../providers/shell-records';
import { ENTRIES_PER_FRAME } from './side-menu-content';
import { shownMenuEntries, sortMenu } from './side-menu-gate';
import { SideMenuModule } from './side-menu.module';
import { settle } from '../../testing';

/**
 * Builds an entry whose title is the component name without "Page", so 'MqcPage' is listed as
 * 'Mqc'. Fields in `more` are spread last and override the defaults.
 */
const entry = (
  component: string,
  sorder: number | string,
  more: Partial<MenuEntry> = {},
): MenuEntry => ({
  component,
  title: component.replace('Page', ''),
  status: 1,
  sorder,
  ...more,
});

describe('menu entries', () => {
  // Out of order on purpose, with `sorder`, `status` and event ids given both as numbers and as
  // text. TcPage and MqcPage share order 3, so their sequence in the result shows that the sort is
  // stable.
  const menu = [
    entry('NewsPage', 9),
    entry('HomePreMatchPage', 1),
    entry('ShopPage', '5', { events: ['102', 105] }),
    entry('QuizPage', 6, { events: ['103'] }),
    entry('FanwallPage', 2, { status: 0 }),
    entry('TcPage', 3, { status: '1' }),
    entry('MqcPage', 3),
  ];

  it.each([
    [
      'before the first choice, only entries for every event',
      '',
      ['HomePreMatchPage', 'TcPage', 'MqcPage', 'NewsPage'],
    ],
    [
      'an event named as text',
      '102',
      ['HomePreMatchPage', 'TcPage', 'MqcPage', 'ShopPage', 'NewsPage'],
    ],
    [
      'an event named as a number',
      '105',
      ['HomePreMatchPage', 'TcPage', 'MqcPage', 'ShopPage', 'NewsPage'],
    ],
    ['another event', '103', ['HomePreMatchPage', 'TcPage', 'MqcPage', 'QuizPage', 'NewsPage']],
  ])('show %s, ascending by sorder', (_case, eventId, shown) => {
    // For '102' the sort gives HomePreMatch, Fanwall, Tc, Mqc, Shop, Quiz, News; the filter then
    // drops Fanwall for its status 0 and Quiz because its list names only '103'.
    expect(shownMenuEntries(sortMenu(menu), eventId).map((e) => e.component)).toEqual(shown);
  });
});

@Component({
  template: `<side-menu
    [user]="user()"
    [entries]="entries()"
    [account]="account"
    [events]="events()"
    [arrayindex]="index()"
    [entriesShown]="entriesShown()"
    [opening]="opening()"
    (opened)="opened.push($event)"
  ></side-menu>`,
  standalone: false,
})
class HostComponent {
  readonly user = signal<MenuAccount | null>(null);
  readonly entries = signal<MenuEntry[]>([]);
  readonly events = signal<EventRecord[]>([]);
  readonly index = signal(0);
  readonly entriesShown = signal(true);
  readonly opening = signal(true);
  /**
   * Names the same component as the 'MyAccountPage' entry used in a test below, which is what
   * makes the menu leave out its own account row there.
   */
  readonly account: PageEntry = {
    component: 'MyAccountPage',
    iconLeft: 'person',
    icon: 'chevron-forward',
  };
  readonly opened: Array<MenuEntry | PageEntry | undefined> = [];
}

@NgModule({ declarations: [HostComponent], imports: [SideMenuModule] })
class HostModule {}

/** Lazily loaded code can take seconds to come in while the whole suite loads the machine. */
const LOADED = { timeout: 10_000 };

/**
 * The menu with its content, which comes in a chunk of its own; with `entriesShown` off, the
 * menu as it is before it carries any content, its code loaded.
 */
async function render(entriesShown = true) {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, because the menu's effect makes the content as soon as
  // it sees `entriesShown` on.
  fixture.componentInstance.entriesShown.set(entriesShown);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  if (entriesShown)
    await vi.waitFor(
      () => expect(el.querySelector('side-menu side-menu-content')).not.toBeNull(),
      LOADED,
    );
  else await import('./side-menu-content').then(() => settle());
  fixture.detectChanges();
  // Runs of whitespace from the template collapse to one blank, so expected texts can be written
  // plainly.
  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
  const update = () => fixture.detectChanges();
  /** The event selector comes in a chunk of its own, once it has to show. */
  const selectorShows = (options: string[]) =>
    vi.waitFor(() => {
      // Change detection runs on every try: the chunk arrives between tries, and the options
      // appear only once the new component has been checked.
      update();
      expect(texts('ion-select-option')).toEqual(options);
    }, LOADED);
  return { host: fixture.componentInstance, el, texts, update, selectorShows };
}

describe('SideMenu', () => {
  it('shows a guest header that opens the account entry', async () => {
    const { el, host, texts } = await render();
    expect(texts('.menu-header div')).toEqual(['Welcome Guest', 'Register / Login']);
    expect(el.querySelector('.menu-header img')?.getAttribute('src')).toBe(
      'assets/images/profile.png',
    );
    (el.querySelector('.menu-header') as HTMLElement).click();
    expect(host.opened).toEqual([host.account]);
    // The account row needs a signed-in user; a guest reaches the same entry through the header.
    expect(texts('.my-account')).toEqual([]);
  });

  it.each([
    [
      { name: 'Ann', points: '120', img: 'https://pics.example/ann.jpg' },
      'Total Points Earned : 120',
      1,
    ],
    [{ name: 'Ann', points: '0', img: '' }, '', 0],
  ])('shows the signed-in header %j and "My Account"', async (user, pointsLine, pictures) => {
    // The menu is first drawn for a guest and then given the user, so this also covers signing in
    // while the content exists.
    const { el, host, texts, update } = await render();
    host.user.set(user);
    update();
    expect(texts('.menu-header .name')).toEqual(['Ann']);
    expect(texts('.menu-header .line')).toEqual([pointsLine]);
    expect(el.querySelectorAll('.menu-header img')).toHaveLength(pictures);
    expect(texts('.my-account')).toEqual(['My Account']);
  });

  it('shows "My Account" once when an entry of the list already opens the account screen', async () => {
    const { host, texts, update } = await render();
    host.user.set({ name: 'Ann', points: '0', img: '' });
    host.entries.set([
      entry('HomePreMatchPage', 1),
      entry('MyAccountPage', 2, { title: 'My Account' }),
      entry('TcPage', 3),
    ]);
    update();
    expect(texts('.entries ion-item')).toEqual(['HomePreMatch', 'My Account', 'Tc']);
    // The entry's component equals that of `account`, so accountRow is undefined and the "My
    // Account" found above is the list's own row.
    expect(texts('.my-account')).toEqual([]);
  });

  it('lists the entries given, with the coin and wallet pictures, and reports taps', async () => {
    const { el, host, texts, update } = await render();
    host.entries.set([entry('HomePreMatchPage', 1), entry('MqcPage', 2), entry('WalletPage', 3)]);
    update();
    expect(texts('.entries ion-item')).toEqual(['HomePreMatch', 'Mqc', 'Wallet']);
    expect(el.querySelector('.marquil-logo')?.getAttribute('src')).toBe(
      'assets/images/dot_logo_small.png',
    );
    expect(el.querySelector('.wallet_title')?.textContent).toBe('Wallet');
    (el.querySelectorAll('.entries ion-item')[1] as HTMLElement).click();
    expect(host.opened.map((e) => e?.component)).toEqual(['MqcPage']);
  });

  it('makes no content until told to carry it, then the header, selector and entries', async () => {
    const { el, host, texts, update, selectorShows } = await render(false);
    const ev = (id: string): EventRecord => ({
      event_id: id,
      event_name: `Cup ${id}`,
      short_name: id,
      status: '1',
    });
    host.user.set({ name: 'Ann', points: '0', img: '' });
    host.events.set([ev('1'), ev('2')]);
    host.entries.set([entry('HomePreMatchPage', 1), entry('TcPage', 2)]);
    update();
    await settle();
    // User, events and entries are all set by now, yet only `entriesShown` triggers the making of
    // the content.
    expect(el.querySelector('side-menu-content')).toBeNull();
    host.entriesShown.set(true);
    update();
    await vi.waitFor(() => {
      update();
      expect(texts('.menu-header .name')).toEqual(['Ann']);
    }, LOADED);
    // The second lazy load in a row: the selector's chunk is requested by the content, so it can
    // only come after the content exists.
    await selectorShows(['Cup 1', 'Cup 2']);
    expect(texts('.entries ion-item')).toEqual(['HomePreMatch', 'Tc', 'My Account']);
  });

  it('offers the event selector only for more than one event', async () => {
    const { el, host, update, selectorShows } = await render();
    const ev = (id: string): EventRecord => ({
      event_id: id,
      event_name: `Cup ${id}`,
      short_name: id,
      status: '1',
    });
    host.events.set([ev('1')]);
    update();
    // One event fails the `length > 1` test, so the selector's code is not even requested.
    expect(el.querySelector('ion-select')).toBeNull();
    host.events.set([ev('1'), ev('2')]);
    host.index.set(1);
    update();
    await selectorShows(['Cup 1', 'Cup 2']);
  });

  describe('while closed', () => {
    // render() waits in real time for a lazy chunk, so the fake clock must not leak into the next
    // test.
    afterEach(() => vi.useRealTimers());

    /** Five entries for a signed-in user, given to the closed menu on the fake clock. */
    async function fill() {
      // Rendered before the clock is faked, and with the menu open and empty; the fill below is
      // then the first thing the closed menu has to draw.
      const view = await render();
      vi.useFakeTimers();
      // With `opening` off, the drawn entries are cut at drawnCount, which is still 0.
      view.host.opening.set(false);
      view.host.user.set({ name: 'Ann', points: '0', img: '' });
      view.host.entries.set(['A', 'B', 'C', 'D', 'E'].map((c, i) => entry(`${c}Page`, i)));
      view.update();
      const rows = () => view.texts('.entries ion-item');
      const nextFrame = () => {
        // The frame, then the task after its paint (a timer's shortest wait is 1 ms).
        vi.advanceTimersToNextFrame();
        vi.advanceTimersByTime(1);
        view.update();
      };
      return { ...view, rows, nextFrame };
    }

    it('draws all its entries in the frame after the fill, "My Account" last', async () => {
      // The frames expected below hold only for this value; a finite slice would spread the rows
      // over more frames.
      expect(ENTRIES_PER_FRAME).toBe(Number.POSITIVE_INFINITY);
      const { rows, nextFrame } = await fill();
      const drawn: string[][] = [rows() as string[]];
      for (let frame = 0; frame < 2; frame++) {
        nextFrame();
        drawn.push(rows() as string[]);
      }
      // Nothing shows right after the fill: 0 of 5 are drawn, which holds back "My Account" too.
      // The next frame sets the count to min(0 + Infinity, 5) = 5, and the one after changes
      // nothing.
      expect(drawn).toEqual([
        [],
        ['A', 'B', 'C', 'D', 'E', 'My Account'],
        ['A', 'B', 'C', 'D', 'E', 'My Account'],
      ]);
    });

    it.each([
      ['before its frame', 0],
      ['after its frame', 1],
    ])('shows every entry at once when it opens %s', async (_case, frames) => {
      const { host, rows, nextFrame, update } = await fill();
      for (let frame = 0; frame < frames; frame++) nextFrame();
      // Opening bypasses drawnCount and returns the whole list, whether the count is still 0 or
      // already 5.
      host.opening.set(true);
      update();
      expect(rows()).toEqual(['A', 'B', 'C', 'D', 'E', 'My Account']);
      // In the case without a frame, the draw requested by the fill is still pending and runs now;
      // it must neither repeat nor drop rows.
      nextFrame();
      expect(rows()).toEqual(['A', 'B', 'C', 'D', 'E', 'My Account']);
    });

    it('draws entries that arrive later in the next frame, after those it has', async () => {
      const { host, rows, nextFrame, update } = await fill();
      nextFrame();
      host.entries.update((list) => [
        ...list,
        entry('FPage', 6),
        entry('GPage', 7),
        entry('HPage', 8),
      ]);
      update();
      // The count is still 5, so the three new entries wait, and "My Account" goes away because 5
      // of 8 is not all. The next frame raises the count to min(5 + Infinity, 8) = 8 and brings it
      // back at the end.
      expect(rows()).toEqual(['A', 'B', 'C', 'D', 'E']);
      nextFrame();
      expect(rows()).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'My Account']);
    });
  });
});
