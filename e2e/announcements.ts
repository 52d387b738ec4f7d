import type { Page } from 'playwright-core';

export type Announcement = { politeness: 'polite' | 'assertive'; text: string };

/**
 * Starts writing down what a screen reader is told through live regions, by the browser's own
 * rule: text added under the nearest element that names a politeness (`aria-live`, or the one
 * that `alert` and `status` imply), where "off" keeps it quiet and a removal says nothing. What
 * the page changes at once is one announcement per region; a region added with its content is
 * heard too, as an alert shown anew is.
 */
export async function listenForAnnouncements(page: Page): Promise<void> {
  await page.evaluate(() => {
    const heard: { politeness: string; text: string }[] = [];
    const REGIONS = '[aria-live], [role="alert"], [role="status"]';
    (window as unknown as { heard: typeof heard }).heard = heard;
    const politenessOf = (region: Element) =>
      region.getAttribute('aria-live') ??
      (region.getAttribute('role') === 'alert' ? 'assertive' : 'polite');
    new MutationObserver((records) => {
      const byRegion = new Map<Element, string[]>();
      for (const record of records) {
        const added =
          record.type === 'characterData' ? [record.target] : [...record.addedNodes.values()];
        const hear = (region: Element, content: Node) => {
          const text = (content.textContent ?? '').replace(/\s+/g, ' ').trim();
          if (politenessOf(region) === 'off' || text === '') return;
          byRegion.set(region, [...(byRegion.get(region) ?? []), text]);
        };
        for (const node of added) {
          const element = node instanceof Element ? node : node.parentElement;
          if (element === null || element.closest('[aria-hidden="true"]') !== null) continue;
          const region = element.closest(REGIONS);
          if (region !== null) {
            hear(region, node);
          } else if (node instanceof Element) {
            // A subtree added with regions inside: each is heard with what it holds.
            for (const inner of node.querySelectorAll(REGIONS)) {
              if (inner.closest('[aria-hidden="true"]') === null) hear(inner, inner);
            }
          }
        }
      }
      for (const [region, texts] of byRegion) {
        heard.push({ politeness: politenessOf(region), text: texts.join(' ') });
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** What was announced since the last call, in order; the list starts afresh. */
export function takeAnnouncements(page: Page): Promise<Announcement[]> {
  return page.evaluate(() => {
    const { heard } = window as unknown as { heard: Announcement[] };
    return heard.splice(0);
  });
}
