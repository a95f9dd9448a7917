import { expect, type Page } from '@playwright/test';

// The dvn build is served by devserver itself, but the rml and wq builds come from static servers
// on the ports beside it: test controls are always asked at devserver's own address.
export const DEVSERVER = `http://localhost:${process.env.E2E_PORT ?? 4000}`;

/** Posts to one of devserver's test controls (reset, clock, fault…) and fails unless it took. */
export async function testControl(page: Page, control: string, data?: object): Promise<void> {
  const reply = await page.request.post(
    `${DEVSERVER}/__test/${control}`,
    data ? { data } : undefined,
  );
  expect(reply.ok(), `devserver control ${control}`).toBe(true);
}

/** Puts devserver back to its demo data. */
export const resetDevserver = (page: Page): Promise<void> => testControl(page, 'reset');
