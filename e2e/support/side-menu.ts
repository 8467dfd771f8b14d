import { Page, expect } from '@playwright/test';

/** Opens the side menu and taps the entry titled `title`; the menu closes behind the tap. */
export async function openMenuEntry(page: Page, title: string): Promise<void> {
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
  );
  await expect
    .poll(async () => (await page.locator('side-menu .menu-header').boundingBox())?.x)
    .toBe(0);
  await page.locator('side-menu .entries ion-item', { hasText: title }).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}
