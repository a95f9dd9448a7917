import { expect, type Page } from '@playwright/test';

// axe-core is injected from node_modules (no network); contrast is left out because the brand
// palettes fix it.
const AXE_PATH = require.resolve('axe-core/axe.min.js');

interface AxeViolation {
  id: string;
  help: string;
  nodes: { target: string[] }[];
}

/** Runs axe-core on the page as it is now and fails with the violations it lists. */
export async function expectNoAxeViolations(page: Page, disabled: string[] = []): Promise<void> {
  await page.addScriptTag({ path: AXE_PATH });
  const violations = await page.evaluate(async (off: string[]) => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const rules: Record<string, { enabled: boolean }> = { 'color-contrast': { enabled: false } };
    for (const id of off) rules[id] = { enabled: false };
    const result = (await axe.run(document, { rules })) as { violations: AxeViolation[] };
    return result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target })),
    }));
  }, disabled);
  expect(violations, JSON.stringify(violations, null, 2)).toEqual([]);
  // axe asks for at least one; a screen reader needs the shown screen's title alone, so the tabs
  // and stacked screens out of reach must not add theirs.
  const headings = await page.evaluate(() =>
    [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]') && el.checkVisibility())
      .map((el) => el.textContent),
  );
  expect(headings, 'level-one headings within reach').toHaveLength(1);
}
