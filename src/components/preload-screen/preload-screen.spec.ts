import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { PreloadScreen, WHEN_IDLE } from './preload-screen';

@Component({
  imports: [PreloadScreen],
  template: `@if (shown()) {
    <div preloadScreen="QuizPage"></div>
  }`,
})
class HostComponent {
  readonly shown = signal(true);
}

function setup() {
  const idle: Array<() => void> = [];
  const called = { off: 0 };
  const preload = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: NavigationService, useValue: { preload } },
      {
        provide: WHEN_IDLE,
        useValue: (run: () => void) => {
          idle.push(run);
          return () => {
            called.off++;
            idle.splice(idle.indexOf(run), 1);
          };
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { fixture, idle, called, preload };
}

describe('PreloadScreen', () => {
  it("loads the screen's code only once the main thread is idle, and once", () => {
    const { idle, preload } = setup();
    expect(preload).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle[0]!();
    expect(preload.mock.calls).toEqual([['QuizPage']]);
  });

  it('loads nothing when the element goes before the main thread is idle', () => {
    const { fixture, idle, called, preload } = setup();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(called.off).toBe(1);
    expect(idle).toHaveLength(0);
    expect(preload).not.toHaveBeenCalled();
  });
});
