import { expect, type Page } from '@playwright/test';

import { shown } from './session';

// The dvn search and watchlist, as the watchlist and account specs drive them.

/** Finds a stock by its code and adds it; the mark turns when the server answers. */
export async function addFromSearch(page: Page, code: string): Promise<void> {
  await shown(page.getByPlaceholder('搜索', { exact: true })).fill(code);
  const mark = shown(page.getByTestId(`optional-${code}`));
  await expect(mark).toContainText('+');
  await mark.click();
  await expect(mark).toContainText('-');
}

/** Codes in the watchlist table, top to bottom. */
export const watchlistCodes = (page: Page) =>
  shown(page.getByTestId(/^choice-line-/)).evaluateAll((cells) =>
    cells.map((cell) => cell.getAttribute('data-testid')?.replace('choice-line-', '')),
  );
