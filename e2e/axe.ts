import { readFileSync } from 'node:fs';

import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const codeSnifferSource = readFileSync(require.resolve('html_codesniffer/build/HTMLCS.js'), 'utf8');

/** One rule broken on a screen, with where. */
export type Finding = { screen: string; rule: string; impact: string; targets: string[] };

/** Runs axe-core over the page as it is now and gives back all it finds, named after the screen. */
export async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  const isLoaded = await page.evaluate(() => 'axe' in window);
  if (!isLoaded) await page.evaluate(axeSource);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(options: object): Promise<AxeResults> } }).axe.run({
      resultTypes: ['violations'],
    }),
  );
  return results.violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: String(violation.impact),
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/**
 * Runs HTML_CodeSniffer's WCAG 2 AA checks over the page as it is now and gives back its errors
 * (not its warnings and notices, which ask a person to look), named after the screen.
 */
export async function codeSnifferErrors(page: Page, screen: string): Promise<Finding[]> {
  const isLoaded = await page.evaluate(() => 'HTMLCS' in window);
  if (!isLoaded) await page.evaluate(codeSnifferSource);
  const errors = await page.evaluate(
    () =>
      new Promise<{ code: string; target: string }[]>((resolve, reject) => {
        type Message = { type: number; code: string; element: Element };
        const sniffer = (
          window as unknown as {
            HTMLCS: {
              process(
                standard: string,
                content: Document,
                done: () => void,
                failed: () => void,
              ): void;
              getMessages(): Message[];
            };
          }
        ).HTMLCS;
        sniffer.process(
          'WCAG2AA',
          document,
          () =>
            resolve(
              sniffer
                .getMessages()
                .filter((message) => message.type === 1)
                .map((message) => ({
                  code: message.code,
                  target: message.element.outerHTML.slice(0, 160),
                })),
            ),
          () => reject(new Error('HTML_CodeSniffer could not run')),
        );
      }),
  );
  return errors.map(({ code, target }) => ({
    screen,
    rule: code,
    impact: 'error',
    targets: [target],
  }));
}
