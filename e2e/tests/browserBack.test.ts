import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, openApp, waitForStill } from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test("the browser's Back closes the chat, and a second Back stays in the app at the same address", async () => {
  const page = await newPhonePage(browser);
  await openApp(page, { seed: { root: 'app' } });
  await page.getByTestId('main-screen').waitFor();
  await page.waitForFunction(() => {
    const hook = (window as unknown as { __kelvora?: { navigation?: { isReady(): boolean } } }).__kelvora;
    return hook?.navigation?.isReady() === true;
  });
  const address = page.url();
  // A marker that only lives as long as this page: a page that was left and loaded again loses it.
  await page.evaluate(() => ((window as unknown as { __stillHere: boolean }).__stillHere = true));

  await page.evaluate(() => {
    const hook = (
      window as unknown as { __kelvora: { navigation: { navigate(n: string, p: unknown): void } } }
    ).__kelvora;
    hook.navigation.navigate('chat', { mode: 'new' });
  });
  await page.getByTestId('chat-screen').waitFor();
  assert.equal(page.url(), address, 'the address never follows the navigator');

  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.getByTestId('chat-screen').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('main-screen').isVisible());

  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  // A navigation away would have committed by now; what the app makes of the Back has drawn once still.
  await waitForStill(page);
  assert.ok(await page.getByTestId('main-screen').isVisible());
  assert.equal(page.url(), address);
  assert.equal(await page.evaluate(() => (window as unknown as { __stillHere?: boolean }).__stillHere), true);
  await page.close();
});
