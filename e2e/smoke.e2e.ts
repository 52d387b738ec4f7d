import { setupPreview, VIEWPORTS } from './harness';

const preview = setupPreview();

test('the preview loads without console errors and shows the app', async () => {
  const { page, consoleErrors } = await preview.open({ viewport: VIEWPORTS.phone });
  await page.getByText('Tavlo Currency').first().waitFor({ state: 'visible' });
  await expect(page.title()).resolves.toBe('Tavlo Currency');
  await preview.screenshot(page, 'smoke-phone-light');
  expect(consoleErrors).toEqual([]);
});

test('the page reaches the rates service on its own origin, faults included', async () => {
  const { page } = await preview.open();
  const convert = () =>
    page.evaluate(async () => {
      const response = await fetch('/api/currency/convert', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
        body: 'currency_sum_value=1&currency_type=USD&currency_type2=RUB',
      });
      return { status: response.status, body: await response.text() };
    });
  const answer = await convert();
  expect(answer.status).toBe(200);
  expect(JSON.parse(answer.body)).toMatchObject({ result: 86.5857, rate_date: '2026-09-05' });

  preview.setFaults({ convert: { kind: 'status-500' } });
  expect((await convert()).status).toBe(500);
});

test('the app runs under its Content-Security-Policy, which refuses inline scripts', async () => {
  const { page, consoleErrors } = await preview.open({ viewport: VIEWPORTS.phone });
  await page.getByText('Tavlo Currency').first().waitFor({ state: 'visible' });
  const shell = await page.request.get(preview.server.url);
  // Scripts from its own origin; inline only the page's own, each named by its hash.
  expect(shell.headers()['content-security-policy']).toMatch(
    /script-src 'self'( 'sha256-[A-Za-z0-9+/]{43}=')*;/,
  );
  expect(shell.headers()['content-security-policy']).toMatch(/frame-ancestors 'none'/);
  expect(consoleErrors).toEqual([]);

  // A script injected into the page, as an injection flaw would, does not run.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.injected = "ran"';
    document.head.append(script);
    return document.body.dataset.injected ?? null;
  });
  expect(ran).toBeNull();
  expect(consoleErrors).toEqual([expect.stringContaining('Content Security Policy')]);
});
