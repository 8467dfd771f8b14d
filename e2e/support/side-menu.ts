import { Page, expect } from '@playwright/test';

/**
 * Slides the side menu in, as a swipe would, once its element is defined (the app defines it with
 * the menu's fill, a few seconds after the start).
 */
export async function slideMenuIn(page: Page): Promise<void> {
  // Drawn once, its element is ready to slide.
  await expect(page.locator('ion-menu')).toHaveClass(/menu-enabled/, { timeout: 15_000 });
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
  );
}

/** Opens the side menu and taps the entry titled `title`; the menu closes behind the tap. */
export async function openMenuEntry(page: Page, title: string): Promise<void> {
  await slideMenuIn(page);
  await expect
    .poll(async () => (await page.locator('side-menu .menu-header').boundingBox())?.x)
    .toBe(0);
  await page.locator('side-menu .entries ion-item', { hasText: title }).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}
