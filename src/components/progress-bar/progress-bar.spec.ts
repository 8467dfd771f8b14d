/*
 * Draws the bar for several inputs and compares its label with its filled width.
 */
import { TestBed } from '@angular/core/testing';
import { ProgressBarComponent } from './progress-bar';
import { ProgressBarModule } from './progress-bar.module';

describe('ProgressBarComponent', () => {
  // The label repeats the input as given, but the width is clamped to 0 to 100: 140 reads "140%"
  // yet fills 100%, and text that is not a number fills 0%.
  it.each([
    [40, '40%', '40%'],
    ['7', '7%', '7%'],
    [140, '140%', '100%'],
    [-3, '-3%', '0%'],
    ['n/a', 'n/a%', '0%'],
  ])('draws %s as the label %s on a bar %s wide', (progress, label, width) => {
    TestBed.configureTestingModule({ imports: [ProgressBarModule] });
    const fixture = TestBed.createComponent(ProgressBarComponent);
    fixture.componentRef.setInput('progress', progress);
    fixture.detectChanges();
    const inner = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '.progress-inner',
    );
    expect(inner?.textContent?.trim()).toBe(label);
    expect(inner?.style.width).toBe(width);
  });
});
