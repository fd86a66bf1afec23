import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  launchBrowser,
  newPhonePage,
  openApp,
  readPersisted,
  screenshot,
  waitForPersisted,
} from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('opens past the persistence gate and keeps its state across a reload', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('onboarding-welcome').waitFor();
  await screenshot(page, 'startup-onboarding');

  const entry = await waitForPersisted(page, (e) => typeof e.userProperties === 'object');
  const userProperties = entry.userProperties as Record<string, unknown>;
  assert.equal(typeof userProperties.uuid, 'string');
  assert.ok(!('apiToken' in userProperties), 'the token never reaches the persisted entry');
  assert.ok(!('apiTokenExpiresAt' in userProperties));
  assert.ok(!('keshNonPersistent' in entry), 'the in-memory slice is not stored');

  await page.reload();
  await page.getByTestId('onboarding-welcome').waitFor();
  const again = await readPersisted(page);
  assert.equal((again?.userProperties as Record<string, unknown>).uuid, userProperties.uuid);
  await page.close();
});

test('a stored entry that cannot be read is left as it was', async () => {
  const page = await newPhonePage(browser);
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('__seeded')) {
      localStorage.setItem('Kelvora', '{not json');
      sessionStorage.setItem('__seeded', '1');
    }
  });
  await openApp(page);
  await page.getByTestId('onboarding-welcome').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.evaluate(() => localStorage.getItem('Kelvora')), '{not json');
  await page.close();
});
