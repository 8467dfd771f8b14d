import { ComponentFixture } from '@angular/core/testing';

/**
 * The one way the tests let pending work settle: enough promise turns for the store queue, the
 * overlays and the HTTP callbacks to run (with real or fake timers alike), then a render.
 */
export async function settle(fixture?: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 60; i++) await Promise.resolve();
  fixture?.detectChanges();
}
