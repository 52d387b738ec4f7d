import type { Page } from 'playwright-core';

export type TreeNode = {
  role: string;
  name: string;
  description: string;
  /** The node's properties by name: "invalid", "valuetext", "focusable", ... */
  properties: Record<string, unknown>;
};

/**
 * The accessibility tree's node of the element with this test id, as the browser itself computes
 * it for assistive technology (through its DevTools protocol): name, description and states.
 */
export async function treeNodeOf(page: Page, testId: string): Promise<TreeNode> {
  const session = await page.context().newCDPSession(page);
  try {
    const { root } = await session.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await session.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${testId}"]`,
    });
    if (nodeId === 0) throw new Error(`nothing has the test id ${testId}`);
    const { nodes } = await session.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    });
    const node = nodes[0]!;
    return {
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? ''),
      description: String(node.description?.value ?? ''),
      properties: Object.fromEntries(
        (node.properties ?? []).map(({ name, value }) => [name, value.value]),
      ),
    };
  } finally {
    await session.detach();
  }
}
