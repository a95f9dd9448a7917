import { expect, type Page } from '@playwright/test';

/** Home greets a device without a stored user (and a new registration) with a guide step. */
export async function closeHomeGuide(page: Page): Promise<void> {
  const close = page.getByTestId('home-guide-close');
  await expect(close).toBeVisible();
  await close.click();
  await expect(close).toHaveCount(0);
}
