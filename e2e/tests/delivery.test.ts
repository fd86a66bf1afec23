/*
 * Loads the app once in a real browser, records the URL and headers of the responses, then picks
 * the script and the page out of that record by URL and checks how each may be cached.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, newPhonePage } from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the app script arrives compressed and is kept for good; the page itself is asked for again', async () => {
  const page = await newPhonePage(browser);
  // The listener below is attached before goto, since Playwright does not replay earlier responses
  // to a late subscriber; the script is searched only after the load event.
  const seen: { url: string; headers: Record<string, string> }[] = [];
  page.on('response', (response) => seen.push({ url: response.url(), headers: response.headers() }));
  await page.goto(`${baseUrl()}/`);
  await page.waitForLoadState('load');

  const script = seen.find((entry) => /\/_expo\/static\/js\/web\/.+\.js$/.test(entry.url));
  assert.ok(script, `the app script was fetched: ${seen.map((entry) => entry.url).join(', ')}`);
  assert.match(script.headers['content-encoding'] ?? '', /^(br|gzip)$/);
  assert.match(script.headers.vary ?? '', /accept-encoding/i);
  assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');

  const html = seen.find((entry) => entry.url === `${baseUrl()}/`);
  assert.equal(html?.headers['cache-control'], 'no-cache');
  await page.close();
});
