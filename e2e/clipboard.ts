import type { Page } from '@playwright/test';

type Recorded = Window & { copiedTexts?: string[] };

/**
 * From now on, records in the page shown each text it writes to the clipboard, once the write
 * has taken: a test cannot read the clipboard without a permission no real page is granted.
 */
export async function recordCopies(page: Page): Promise<void> {
  await page.evaluate(() => {
    const clipboard = navigator.clipboard;
    const write = clipboard.writeText.bind(clipboard);
    clipboard.writeText = async (text: string) => {
      await write(text);
      const w = window as Recorded;
      w.copiedTexts = [...(w.copiedTexts ?? []), text];
    };
  });
}

/** The texts written so far. */
export const copiedTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as Recorded).copiedTexts ?? []);
