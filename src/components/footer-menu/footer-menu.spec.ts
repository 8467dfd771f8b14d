/*
 * Checks the footer bar through a small host component, and the copying of an event record's
 * switches mostly as a plain function. The bar tests go through `render`, which sets the host's
 * layout and switches, draws once and hands back the cells, their texts and a way to let the
 * delayed preloading run. Navigation and the after-start scheduler are replaced by hand-held ones,
 * so no test waits for the start to be over. A test that renders twice must reset the testing
 * module in between.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMemoryPlatform } from '../../platform/testing';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { AFTER_START } from '../preload-screen/preload-screen';
import { FOOTER_LAYOUTS, FooterLayout, FooterSwitches, eventRecordSwitches } from './footer-menu';
import { FooterMenuModule } from './footer-menu.module';

@Component({
  template:
    '<footer-menu [layout]="layout()" [switches]="switches()" (openPage)="opened.push($event)"></footer-menu>',
  standalone: false,
})
class HostComponent {
  readonly layout = signal<FooterLayout>(FOOTER_LAYOUTS.HomePreMatchPage);
  readonly switches = signal<FooterSwitches>({});
  readonly opened: string[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [FooterMenuModule] })
class HostModule {}

function render(layout: FooterLayout, switches: FooterSwitches = {}) {
  const afterStart: Array<() => void> = [];
  const preload = vi.fn();
  // `push` returns the new length, which is at least 1, so the fake scheduler goes on to return an
  // empty cancel function; `PreloadScreen` registers that with `onDestroy`.
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [
      provideMemoryPlatform(),
      { provide: NavigationService, useValue: { preload } },
      { provide: AFTER_START, useValue: (run: () => void) => afterStart.push(run) && (() => {}) },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Layout and switches go in before the first `detectChanges`, because `PreloadScreen` reads its
  // screen once, in `ngOnInit`, during that pass.
  fixture.componentInstance.layout.set(layout);
  fixture.componentInstance.switches.set(switches);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const cells = [...el.querySelectorAll<HTMLElement>('.footer-menu-item')];
  // `splice(0)` empties the queue before its steps run, so a second call repeats none of them,
  // while the spy still lists the screens asked for so far.
  const preloaded = () => {
    afterStart.splice(0).forEach((run) => run());
    return preload.mock.calls.map(([screen]) => screen as string);
  };
  return { fixture, cells, texts: cells.map((c) => c.textContent?.trim() ?? ''), preloaded };
}

describe('FooterMenu', () => {
  // A switch set to undefined still counts as named: `{ selfie: undefined }` passes the `in` check
  // and hides the cell, whereas `{}` leaves the whole bar showing. The usual game cell has an
  // empty label and only a picture, hence the '' among the expected texts.
  it.each([
    [
      'a switch of 1 or "1" shows its cell, 0 or unset hides it',
      FOOTER_LAYOUTS.WalletPage,
      { selfie: 1, message: '1', marquil: 0 },
      ['HOME', 'SELFIE', 'MESSAGE'],
    ],
    [
      'a switch left unset hides a switched cell',
      FOOTER_LAYOUTS.WalletPage,
      { selfie: undefined, message: 1, marquil: 1 },
      ['HOME', 'MESSAGE', ''],
    ],
    [
      'cells without a switch always show',
      FOOTER_LAYOUTS.MqcPage,
      {},
      ['HOME', 'SELFIE', 'MESSAGE', 'PROFILE'],
    ],
    [
      'the news bar names the game cell',
      FOOTER_LAYOUTS.NewsPage,
      {},
      ['HOME', 'SELFIE', 'MESSAGE', 'marquil'],
    ],
    [
      'the home labels its selfie cell',
      FOOTER_LAYOUTS.HomePreMatchPage,
      { selfie: 1 },
      ['Merchandise', 'Photoshare', 'MESSAGE', '', 'Wallet'],
    ],
  ])('%s', (_label, layout, switches, texts) => {
    expect(render(layout, switches).texts).toEqual(texts);
  });

  it('uses the small game logo on the news and points bars', () => {
    const [news, mqc] = [FOOTER_LAYOUTS.NewsPage, FOOTER_LAYOUTS.WalletPage].map((layout) => {
      // The testing module cannot be configured again once a component was created, so each round
      // starts from a fresh one. With all three switches on no cell drops out, which keeps the
      // game cell at index 3.
      TestBed.resetTestingModule();
      return render(layout, { selfie: 1, message: 1, marquil: 1 })
        .cells[3].querySelector('img')
        ?.getAttribute('src');
    });
    expect(news).toBe('assets/images/dot_logo_small.png');
    expect(mqc).toBe('assets/images/marquil_footer_icon.png');
  });

  it.each([
    [
      "the home's bar: the shop, once the start is over",
      FOOTER_LAYOUTS.HomePreMatchPage,
      ['ShopPage'],
    ],
    ['a bar without such a cell: nothing', FOOTER_LAYOUTS.WalletPage, []],
  ])(
    "loads a cell's screen code ahead only where the bar names it: %s",
    (_label, layout, screens) => {
      // All the switched cells are on, so the empty result for the wallet bar comes from its
      // layout having no `preload`, not from a hidden cell.
      const all = { selfie: 1, message: 1, marquil: 1, wallet: 1, merchandise: 1 };
      expect(render(layout, all).preloaded()).toEqual(screens);
    },
  );

  it('hands the tapped screen to the screen carrying the bar', () => {
    const { fixture, cells } = render(FOOTER_LAYOUTS.PhotosharePage, { message: 1, marquil: 1 });
    cells.forEach((cell) => cell.click());
    expect(fixture.componentInstance.opened).toEqual([
      'HomePreMatchPage',
      'MessagesharePage',
      'MqcPage',
      'MyAccountPage',
    ]);
  });
});

describe('eventRecordSwitches', () => {
  const events = {
    ev_101: {
      event_id: '101',
      photoshare_enable: '1',
      messageshare_enable: '0',
      marquil_enabled: 1,
    },
    ev_102: { event_id: '102', photoshare_enable: '0', messageshare_enable: '1' },
  };

  // With '109' no record's id matches, and with '' the list is not searched at all; both give
  // undefined rather than an object of undefined switches.
  it.each<[string, unknown, unknown, object | undefined]>([
    [
      "copies the current record's switches",
      events,
      '101',
      { photoshare_enabled: '1', messageshare_enabled: '0', marquil_enabled: 1 },
    ],
    [
      'leaves a switch the record lacks unset',
      events,
      '102',
      { photoshare_enabled: '0', messageshare_enabled: '1', marquil_enabled: undefined },
    ],
    ["has nothing without the current event's record", events, '109', undefined],
    ['has nothing before an event is chosen', events, '', undefined],
    ['has nothing for a list not delivered yet', null, '101', undefined],
    [
      'matches a numeric id by its text, and a list as well as a keyed record',
      [{ event_id: 101, photoshare_enable: 1 }],
      '101',
      { photoshare_enabled: 1, messageshare_enabled: undefined, marquil_enabled: undefined },
    ],
  ])('%s', (_case, records, eventId, switches) =>
    expect(eventRecordSwitches(records, eventId)).toEqual(switches),
  );

  it('drives the bar: a later copy can hide a cell an earlier one showed', () => {
    const shown = (records: unknown) => {
      const copied = eventRecordSwitches(records, '101');
      return render(FOOTER_LAYOUTS.PhotosharePage, {
        message: copied?.messageshare_enabled,
        marquil: copied?.marquil_enabled,
      }).texts;
    };
    expect(shown({ a: { ...events.ev_101, messageshare_enable: '1' } })).toEqual([
      'HOME',
      'MESSAGE',
      '',
      'PROFILE',
    ]);
    TestBed.resetTestingModule();
    // Here `messageshare_enable` is '0', so the message cell drops out, while the game cell stays
    // because its switch is 1.
    expect(shown(events)).toEqual(['HOME', '', 'PROFILE']);
  });
});
