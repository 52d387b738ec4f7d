import { setupPreview } from './harness';

const preview = setupPreview();

/**
 * The browser's default tag decides the language, as its date formatting reports it: legacy and
 * alias tags ("iw-IL", "tl-PH") arrive canonicalised there ("he-IL", "fil-PH").
 */
test.each([
  ['de-DE', 'Umrechnen', 'US-Dollar'],
  ['iw-IL', 'המרה', 'דולר אמריקאי'],
  ['tl-PH', 'I-convert', 'Dolyar ng US'],
  ['en-US', 'Convert', 'US dollar'],
])('under %s the page reads %j and names USD %j', async (locale, convert, usd) => {
  const { page, consoleErrors } = await preview.open({ locale });
  await page.getByTestId('convert-button').getByText(convert).waitFor();
  await page.getByTestId('currency-from').getByText(usd).waitFor();
  expect(consoleErrors).toEqual([]);
});

test('the page fetches its own locale and no other', async () => {
  const scripts: string[] = [];
  const { page } = await preview.open({ locale: 'ru-RU' });
  await page.getByText('Рассчитать').first().waitFor();
  scripts.push(
    ...(await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((name) => name.endsWith('.js'))
        .map((name) =>
          name
            .split('/')
            .pop()!
            .replace(/-[0-9a-f]{32}\.js$/, ''),
        ),
    )),
  );
  // The history panel's chunk is fetched ahead once the page is idle; it carries no texts.
  expect(scripts.filter((name) => name !== 'HistoryPanel').sort()).toEqual(['index', 'ru']);
});

test('the copy control reads from the fetched pack too', async () => {
  const { page, consoleErrors } = await preview.open({ locale: 'de-DE' });
  await page.getByTestId('convert-button').click();
  await page.getByTestId('conversion-result').waitFor();
  await page.getByRole('button', { name: 'Ergebnis kopieren' }).waitFor();
  expect(consoleErrors).toEqual([]);
});
