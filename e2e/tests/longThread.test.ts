/*
 * Scrolls a short and a very long thread with the wheel and compares how far the list moved with
 * what the wheel reported, using a fresh page for each length.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot } from '../harness';
import { openLongThread, wheelSteps } from '../longThread';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('each wheel step up a thread moves the list by that step, in a short thread and a 2,000-message one', async () => {
  for (const count of [40, 2000]) {
    const page = await newPhonePage(browser);
    await openLongThread(page, count);
    const steps = await wheelSteps(page, 8, -400);
    // Turning away from the user goes back in time: the offset grows by what the wheel reported.
    assert.deepEqual(
      steps.map((step) => step.moved),
      steps.map((step) => -step.reported),
      `${count} messages: ${JSON.stringify(steps)}`,
    );
    // The comparison above ties the two distances together but would accept steps in the wrong
    // direction; this requires every one to go back in time.
    assert.ok(steps.every((step) => step.moved > 0));
    if (count === 2000) await screenshot(page, 'long-thread-scrolled-back');
    await page.close();
  }
});
