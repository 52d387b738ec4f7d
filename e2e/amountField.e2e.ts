/*
 * Checks in English and Arabic that the amount field's node in the accessibility tree agrees with
 * the error line on screen. One page passes through the states in order: untouched, refused while
 * empty, accepted again after typing, then met by a failed request. The steps build on each other,
 * so their order matters.
 */
import type { Page } from 'playwright-core';

import { messages as arMessages } from '../src/i18n/texts/ar';
import { messages as enMessages } from '../src/i18n/texts/en';
import { treeNodeOf } from './accessibilityTree';
import { setupPreview } from './harness';

const preview = setupPreview();

const PHONE = { width: 411, height: 891 };

const fieldNode = (page: Page) => treeNodeOf(page, 'amount-input');

async function convert(page: Page): Promise<void> {
  await page.getByTestId('convert-button').click();
  // The selector matches a button with no aria-disabled at all as well as one where it is "false".
  await page.locator('[data-testid="convert-button"]:not([aria-disabled="true"])').waitFor();
}

test.each([
  ['en-US', enMessages],
  ['ar', arMessages],
] as const)(
  'under %s the field is refused and described by the error line while it shows',
  async (locale, texts) => {
    const { page, consoleErrors } = await preview.open({ viewport: PHONE, locale });
    const field = page.getByTestId('amount-input');
    await field.waitFor();
    await expect(fieldNode(page)).resolves.toMatchObject({
      role: 'textbox',
      name: texts.amount,
      description: '',
      properties: { invalid: 'false' },
    });

    await field.fill('');
    await convert(page);
    await expect(page.getByTestId('conversion-error').innerText()).resolves.toBe(
      texts.invalidAmount,
    );
    // The name stays the field's own; the browser reads the error line as its description.
    await expect(fieldNode(page)).resolves.toMatchObject({
      name: texts.amount,
      description: texts.invalidAmount,
      properties: { invalid: 'true' },
    });
    await preview.screenshot(page, `amount-refused-${locale}`);

    // One typed character is an edit, and an edit removes the error line. The tree is read once
    // without retrying, so the line must be gone first.
    await field.pressSequentially('5');
    await page.getByTestId('conversion-error').waitFor({ state: 'detached' });
    await expect(fieldNode(page)).resolves.toMatchObject({
      description: '',
      properties: { invalid: 'false' },
    });
    // Looked at before the fault is set, since a browser may log a failed request as a console
    // error.
    expect(consoleErrors).toEqual([]);

    // A failed request is no fault of the amount: the field is not refused, only described.
    preview.setFaults({ convert: { kind: 'status-500' } });
    // The field holds 5 by now, a valid amount, so this press gets past the amount check and meets
    // the fault.
    await convert(page);
    await expect(fieldNode(page)).resolves.toMatchObject({
      description: texts.conversionError,
      properties: { invalid: 'false' },
    });
  },
);
