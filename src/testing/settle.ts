import { ComponentFixture } from '@angular/core/testing';

// Taken before any test can install fake timers: the settling below must be a real turn of the
// event loop whatever clock a test runs on.
const realSetImmediate = (globalThis as unknown as { setImmediate: (run: () => void) => unknown })
  .setImmediate;

/**
 * The one way the tests let pending work settle: one real turn of the event loop, which runs
 * every promise chain already started to its end however long it is (the store queue, the
 * overlays, the HTTP callbacks), then a render. What waits on a timer stays for the test's clock,
 * so a check that something did not happen also fails for an event that comes late.
 */
export async function settle(fixture?: ComponentFixture<unknown>): Promise<void> {
  await new Promise<void>((resolve) => realSetImmediate(resolve));
  fixture?.detectChanges();
}
