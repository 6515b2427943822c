import type { Page } from 'playwright-core';

/** The button a user sees last by that name: drawn on top, when a screen below has one too. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();
