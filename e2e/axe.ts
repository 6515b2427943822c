import { readFileSync } from 'node:fs';

import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One rule broken on a screen, with where. */
export type Finding = { screen: string; rule: string; impact: string; targets: string[] };

/**
 * Runs axe-core over the page as it is now and gives back what it finds of impact serious or
 * critical, named after the screen.
 */
export async function seriousFindings(page: Page, screen: string): Promise<Finding[]> {
  const isLoaded = await page.evaluate(() => 'axe' in window);
  if (!isLoaded) await page.evaluate(axeSource);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(options: object): Promise<AxeResults> } }).axe.run({
      resultTypes: ['violations'],
    }),
  );
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: String(violation.impact),
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}
