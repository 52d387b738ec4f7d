import type { Page } from 'playwright-core';

export type TextFault = {
  /** The nearest test id around the text, or its tag. */
  where: string;
  text: string;
  fault: 'cut' | 'clipped' | 'broken inside a word';
};

/**
 * Everything the page shows now that is not whole and readable: a text cut short (an ellipsis,
 * a clamped line, an overflow its own box hides), a text or a field reaching outside a box that
 * clips it or outside the window, and a line broken inside a word. A line may break at a space,
 * after a hyphen inside a word, between the digit groups of a number (after `groupSeparator`),
 * and between ideographs.
 */
export function textFaults(page: Page, groupSeparator = ','): Promise<TextFault[]> {
  return page.evaluate((separator) => {
    const faults: { where: string; text: string; fault: string }[] = [];
    const where = (element: Element) =>
      element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
    const report = (element: Element, fault: string) => {
      const text =
        (element instanceof HTMLInputElement ? element.value : element.textContent) ?? '';
      faults.push({ where: where(element), text: text.trim().slice(0, 60), fault });
    };
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';

    /** Whether `rect` reaches outside a box that clips it, or outside the window. */
    const clipped = (element: Element, rects: DOMRect[]) => {
      const width = document.documentElement.clientWidth;
      if (rects.some((rect) => rect.left < -1 || rect.right > width + 1)) return true;
      // Past a box that scrolls along an axis, what lies beyond it along that axis is in reach.
      let scrolledX = false;
      let scrolledY = false;
      for (let up = element.parentElement; up !== null; up = up.parentElement) {
        const style = getComputedStyle(up);
        const clipsX = !scrolledX && clips(style.overflowX);
        const clipsY = !scrolledY && clips(style.overflowY);
        scrolledX ||= scrolls(style.overflowX);
        scrolledY ||= scrolls(style.overflowY);
        if (!clipsX && !clipsY) continue;
        const box = up.getBoundingClientRect();
        const outside = rects.some(
          (rect) =>
            (clipsX && (rect.left < box.left - 1 || rect.right > box.right + 1)) ||
            (clipsY && (rect.top < box.top - 1 || rect.bottom > box.bottom + 1)),
        );
        if (outside) return true;
      }
      return false;
    };

    const space = /\s|\u200b/;
    const digit = /\d/;
    const ideograph = /\p{Ideographic}|\p{Script=Hiragana}|\p{Script=Katakana}/u;
    /** Whether a line may end between logical positions `a` and `b` of `chars`. */
    const breakable = (chars: string[], a: number, b: number) => {
      for (let i = a; i <= b; i += 1) if (space.test(chars[i]!)) return true;
      const before = chars[a]!;
      const after = chars[b]!;
      if (before === separator && digit.test(chars[a - 1] ?? '') && digit.test(after)) return true;
      if ((before === '-' || before === '\u2010') && !digit.test(after)) return true;
      return ideograph.test(before) || ideograph.test(after);
    };

    const notDrawn = (element: Element) => {
      for (let up: Element | null = element; up !== null; up = up.parentElement) {
        if (getComputedStyle(up).opacity === '0') return true;
      }
      return false;
    };

    // A text's block: the nearest element around it that is laid out as a box of its own.
    const blocks = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '' || node.parentElement?.closest('svg, noscript'))
        continue;
      // Texts for assistive technology alone (live regions, hidden headings) are never drawn.
      if (notDrawn(node.parentElement!)) continue;
      let block = node.parentElement!;
      while (getComputedStyle(block).display === 'inline' && block.parentElement !== null) {
        block = block.parentElement;
      }
      blocks.add(block);
    }

    for (const block of blocks) {
      const style = getComputedStyle(block);
      // Unseen: a layer kept only for its room.
      if (block.getClientRects().length === 0 || style.visibility === 'hidden') continue;
      if (
        (style.textOverflow === 'ellipsis' || clips(style.overflowX)) &&
        block.scrollWidth > block.clientWidth + 1
      ) {
        report(block, 'cut');
        continue;
      }
      if (
        (style.webkitLineClamp !== 'none' || clips(style.overflowY)) &&
        block.scrollHeight > block.clientHeight + 1
      ) {
        report(block, 'cut');
        continue;
      }
      // Each character with the box it is drawn in, in logical order.
      const chars: string[] = [];
      const boxes: (DOMRect | null)[] = [];
      const inner = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      for (let node = inner.nextNode(); node !== null; node = inner.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i += 1) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const drawn = [...range.getClientRects()].find((rect) => rect.width > 0) ?? null;
          chars.push(text[i]!);
          boxes.push(drawn);
        }
      }
      const drawn = boxes.filter((rect): rect is DOMRect => rect !== null);
      if (clipped(block, drawn)) {
        report(block, 'clipped');
        continue;
      }
      let previous = -1;
      for (let i = 0; i < chars.length; i += 1) {
        const rect = boxes[i];
        if (rect === null || rect === undefined || space.test(chars[i]!)) continue;
        const last = previous < 0 ? null : boxes[previous]!;
        if (last !== null && rect.top >= last.bottom - 1 && !breakable(chars, previous, i)) {
          report(block, 'broken inside a word');
          break;
        }
        previous = i;
      }
    }

    for (const input of document.querySelectorAll('input')) {
      if (clipped(input, [input.getBoundingClientRect()])) report(input, 'clipped');
    }
    return faults;
  }, groupSeparator) as Promise<TextFault[]>;
}
