/*
 * Checks that provideIonic waits for NEXT_TASK before it marks the root element and applies its
 * config, using a promise the test resolves by hand.
 */
import { ApplicationInitStatus, DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEXT_TASK } from '../platform';
import { provideIonic } from './provide-ionic';

describe('provideIonic', () => {
  // The class lands on the real document element, which outlives the test's injector.
  afterEach(() => document.documentElement.classList.remove('ion-ce'));

  it("sets Ionic up in a task after the app's set-up, and the app waits for it", async () => {
    let turn!: () => void;
    TestBed.configureTestingModule({
      providers: [
        provideIonic({ mode: 'md' }),
        { provide: NEXT_TASK, useValue: () => new Promise<void>((resolve) => (turn = resolve)) },
      ],
    });
    const status = TestBed.inject(ApplicationInitStatus);
    const root = TestBed.inject(DOCUMENT).documentElement;
    let done = false;
    void status.donePromise.then(() => (done = true));
    // Gives an initializer that did not wait a microtask in which to add the class.
    await Promise.resolve();
    expect([root.classList.contains('ion-ce'), done]).toEqual([false, false]);

    turn();
    await status.donePromise;
    expect(root.classList.contains('ion-ce')).toBe(true);
    expect(document.documentElement.getAttribute('mode')).toBe('md');
  });
});
