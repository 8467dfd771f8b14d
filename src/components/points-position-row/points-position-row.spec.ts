import { TestBed } from '@angular/core/testing';
import { PointsPositionRow } from './points-position-row';
import { PointsPositionRowModule } from './points-position-row.module';

describe('PointsPositionRow', () => {
  it.each<[unknown, unknown, string, string[]]>([
    // today's points, position, avatar, what shows
    [15, 3, 'me.png', ['avatar', "Today's Points", 'Position']],
    ['15', '', '', ["Today's Points"]],
    [0, 3, 'me.png', []],
    [' ', 3, '', []],
    ['7', 0, '', ["Today's Points"]],
  ])('today %j, position %j, avatar %j', (today, position, avatar, shown) => {
    TestBed.configureTestingModule({ imports: [PointsPositionRowModule] });
    const fixture = TestBed.createComponent(PointsPositionRow);
    fixture.componentRef.setInput('todayPoints', today);
    fixture.componentRef.setInput('position', position);
    fixture.componentRef.setInput('avatar', avatar);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const seen = [
      ...(root.querySelector('.points-avatar img') ? ['avatar'] : []),
      ...[...root.querySelectorAll('.points-label')].map((label) => label.textContent ?? ''),
    ];
    expect(seen).toEqual(shown);
  });
});
