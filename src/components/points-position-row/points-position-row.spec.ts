/*
 * Tests the points row at two levels: the rule choosing which parts show, through a table of
 * inputs, and the rendered row inside a small host component. The host feeds the row from signals
 * and collects what `openPage` emits. `render` sets the signals and draws once, after which a test
 * reads the DOM and the `opened` list.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PointsPositionRowModule } from './points-position-row.module';
import { pointsRowParts } from './points-position-row';

@Component({
  template: `<points-position-row
    [today]="today()"
    [position]="position()"
    [img]="img()"
    (openPage)="opened.push($event)"
  ></points-position-row>`,
  standalone: false,
})
class HostComponent {
  /**
   * Typed `unknown` like the row's own inputs, so numbers, numeric text and missing values can be
   * passed without casts.
   */
  readonly today = signal<unknown>(undefined);
  readonly position = signal<unknown>(undefined);
  readonly img = signal<string | undefined>(undefined);
  readonly opened: string[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [PointsPositionRowModule] })
class HostModule {}

describe('pointsRowParts', () => {
  // Today's points decide the whole row: 0 with a position of 7 shows nothing, while 15 with a
  // position of 0 keeps the avatar and points and drops only the position.
  it.each<[unknown, unknown, { avatar: boolean; today: boolean; position: boolean }]>([
    ['15', '3', { avatar: true, today: true, position: true }],
    [15, 0, { avatar: true, today: true, position: false }],
    [15, '', { avatar: true, today: true, position: false }],
    ['0', '3', { avatar: false, today: false, position: false }],
    [0, 7, { avatar: false, today: false, position: false }],
    ['', '3', { avatar: false, today: false, position: false }],
    [' ', '3', { avatar: false, today: false, position: false }],
    [undefined, undefined, { avatar: false, today: false, position: false }],
  ])('today %j, position %j → %j', (today, position, parts) =>
    expect(pointsRowParts(today, position)).toEqual(parts),
  );
});

describe('PointsPositionRow', () => {
  // Sets the signals before the first `detectChanges`, so the first drawing already has the
  // values; leaving out `img` gives the row no picture.
  function render(today: unknown, position: unknown, img?: string) {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.today.set(today);
    fixture.componentInstance.position.set(position);
    fixture.componentInstance.img.set(img);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, host: fixture.componentInstance };
  }

  it("shows the avatar, today's points and the position, each opening its screen", () => {
    const { el, host } = render('40', '2', 'https://pics.example/fan.png');
    expect(el.querySelector('img')?.getAttribute('src')).toBe('https://pics.example/fan.png');
    const buttons = [...el.querySelectorAll<HTMLButtonElement>('button')];
    const parts = (b: HTMLButtonElement) =>
      [...b.querySelectorAll('span')].map((span) => span.textContent?.trim());
    expect(buttons.map(parts)).toEqual([
      ["Today's Points", '40'],
      ['Position', '2'],
    ]);
    // The clicks go in DOM order, so the expected screen names must follow the order of the
    // buttons.
    buttons.forEach((b) => b.click());
    expect(host.opened).toEqual(['MypointsPage', 'LeaderboardPage']);
  });

  it('keeps the avatar circle but no picture while the account has none', () => {
    // Points of 5 keep the avatar showing, while a position of 0 removes the "Position" button.
    const { el } = render(5, 0, '');
    expect(el.querySelector('ion-avatar')).not.toBeNull();
    expect(el.querySelector('img')).toBeNull();
    expect(el.textContent).not.toContain('Position');
  });
});
