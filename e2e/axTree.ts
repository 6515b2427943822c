import type { Page } from 'playwright-core';

/** What Chromium tells assistive technology of one node: its description and its properties. */
export type AxNode = { description?: string } & Record<string, unknown>;

/** The nodes of that role and name in Chromium's accessibility tree, as a screen reader gets them. */
export async function axNodes(page: Page, role: string, name: string): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
    const { nodes } = await cdp.send('Accessibility.queryAXTree', {
      objectId: result.objectId,
      role,
      accessibleName: name,
    });
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        description: node.description?.value as string | undefined,
        ...Object.fromEntries(
          (node.properties ?? []).map((property) => [property.name, property.value.value]),
        ),
      }));
  } finally {
    await cdp.detach();
  }
}
