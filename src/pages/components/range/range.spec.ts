/*
 * Renders the range screen through its real module and checks the badges it opens with.
 */
import { TestBed } from '@angular/core/testing';
import { RangePage } from './range';
import { RangePageModule } from './range.module';

describe('RangePage', () => {
  it('opens with the badges 20, 0, 1300, and 33 and 60', async () => {
    TestBed.configureTestingModule({ imports: [RangePageModule] });
    const fixture = TestBed.createComponent(RangePage);
    fixture.detectChanges();
    // Lets pending promises finish before the badges are read; ngModel, for one, hands over its
    // value asynchronously.
    await fixture.whenStable();
    const badges = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-badge')];
    expect(badges.map((b) => b.textContent?.trim())).toEqual(['20', '0', '1300', '33', '60']);
  });
});
