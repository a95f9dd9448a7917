import { expect, test } from '@playwright/test';

// The app silences its own console, so what shows here comes from the browser itself
// (failed loads, refused requests) or from code that runs before the app silences it.
test('the app starts with no console error or uncaught failure', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(problems).toEqual([]);
});
