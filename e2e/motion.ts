import { expect, type Locator } from '@playwright/test';

/**
 * Waits until `locator` has faded fully in: the opacity it shows with, the product of its own
 * and its ancestors' (a modal fades the wrapper around its content), has reached 1.
 */
export async function expectFadedIn(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let shownOpacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          shownOpacity *= Number(getComputedStyle(node).opacity);
        }
        return shownOpacity;
      }),
    )
    .toBe(1);
}
