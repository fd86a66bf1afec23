/*
 * Runs the app's first start in a real browser and checks what ends up in its storage. One browser
 * serves the whole file, while each test opens and closes a phone page. The tests wait for the
 * onboarding welcome, look at the stored state, then reload to see how the next start treats it.
 * Broken or full storage is arranged by init scripts, which have to be registered before openApp
 * because they run ahead of the page's own scripts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  launchBrowser,
  newPhonePage,
  openApp,
  readDocument,
  readPersisted,
  screenshot,
  waitForPersisted,
} from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch itself failed, browser is still undefined, and the optional call keeps this hook
  // from adding a second error.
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
  // An equal uuid shows that the reload restored the user instead of creating a new one. A missing
  // entry fails here too, since reading uuid from undefined throws.
  assert.equal((again?.userProperties as Record<string, unknown>).uuid, userProperties.uuid);
  await page.close();
});

test('a stored entry that cannot be read is kept aside once and the app starts afresh, storing again', async () => {
  const page = await newPhonePage(browser);
  await page.addInitScript(() => {
    // Init scripts run again on reload, but sessionStorage survives it. Without this flag the
    // reload would plant the broken text again over whatever the first start left.
    if (!sessionStorage.getItem('__seeded')) {
      localStorage.setItem('Kelvora', '{not json');
      sessionStorage.setItem('__seeded', '1');
    }
  });
  await openApp(page);
  await page.getByTestId('onboarding-welcome').waitFor();
  assert.equal(await readDocument(page, 'Kelvora.unreadable'), '{not json');
  const entry = await waitForPersisted(page, (e) => typeof e.userProperties === 'object');
  const uuid = (entry.userProperties as Record<string, unknown>).uuid;

  // The next start reads what this one stored; the copy kept aside stays as it was.
  await page.reload();
  await page.getByTestId('onboarding-welcome').waitFor();
  assert.equal(((await readPersisted(page))?.userProperties as Record<string, unknown>).uuid, uuid);
  assert.equal(await readDocument(page, 'Kelvora.unreadable'), '{not json');
  await page.close();
});

test('a full browser storage is told once, and the state is stored once there is room again', async () => {
  const page = await newPhonePage(browser);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('__room')) return;
    // The browser refuses every write of the app's storage, as a full origin does.
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await openApp(page);
  await page.getByTestId('onboarding-welcome').waitFor();
  const notice = page.getByText(
    'This browser’s storage for the app is full. New chats can no longer be saved.',
  );
  await notice.waitFor();
  await screenshot(page, 'storage-full-toast');
  assert.equal(await readDocument(page, 'Kelvora'), null);

  // Room again: the next start stores its state as usual, and has nothing to tell.
  await page.evaluate(() => sessionStorage.setItem('__room', '1'));
  await page.reload();
  await page.getByTestId('onboarding-welcome').waitFor();
  await waitForPersisted(page, (e) => typeof e.userProperties === 'object');
  // count() does not wait, so it is read only after the state has been stored.
  assert.equal(await notice.count(), 0);
  await page.close();
});
