import type { Page } from 'playwright-core';

/** The converter's parts below the amount field, which a conversion or a failure must not move. */
export const CONVERT_AND_QUICK_PAIRS = ['convert-button', 'quick-USD-RUB', 'quick-RUB-USD'];

type Watch = { max: number; running: boolean };

/**
 * How far `act`, and everything until `settled` resolves, moves the parts of the given test ids:
 * the most any of their top and bottom edges stood, at any frame drawn, from where it stood
 * before, in pixels. Edges are measured in the screen's scrolled content, so a scroll that
 * brings the result into sight moves nothing.
 */
export async function layoutShift(
  page: Page,
  testIds: readonly string[],
  act: () => Promise<void>,
  settled: () => Promise<unknown>,
): Promise<number> {
  await page.evaluate((ids) => {
    const edges = () => {
      const content = document
        .querySelector('[data-testid="screen-scroll"]')!
        .firstElementChild!.getBoundingClientRect();
      return ids.flatMap((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        return [box.top - content.top, box.bottom - content.top];
      });
    };
    const before = edges();
    const watch: Watch = { max: 0, running: true };
    (window as unknown as { __shiftWatch: Watch }).__shiftWatch = watch;
    const sample = () => {
      edges().forEach((edge, index) => {
        watch.max = Math.max(watch.max, Math.abs(edge - before[index]!));
      });
      if (watch.running) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, testIds);
  await act();
  await settled();
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Two frames more, so the layout that the outcome leaves is sampled as well.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const watch = (window as unknown as { __shiftWatch: Watch }).__shiftWatch;
            watch.running = false;
            resolve(watch.max);
          }),
        );
      }),
  );
}
