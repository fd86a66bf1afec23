/*
 * Checks that the app keeps to one centred column in wide windows and fills a phone-sized one. For
 * each viewport a single test walks through home, a new chat, its attach sheet and an alert,
 * measuring with columnLayout at each stop. The steps build on each other: the sheet must be gone
 * before the composer is used, and sending the message is what brings up the alert.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from '../axe';
import { launchBrowser, openApp, screenshot } from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Two windows wider than the column and one of phone size, where the column takes the full width
 * and has nothing beside it.
 */
const VIEWPORTS = [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
  { width: 390, height: 844 },
];

/**
 * The app's column, whether anything of the app is drawn beside it (points just left and right of it,
 * top to bottom), and whether the boxes of `selector` lie inside it.
 */
async function columnLayout(page: Page, selector: string) {
  return page.evaluate((query) => {
    const columns = Array.from(document.querySelectorAll('[data-testid="app-column"]'));
    const column = columns[0].getBoundingClientRect();
    const beside: string[] = [];
    // Probing needs room next to the column. At 1280 wide the column starts at 445, so the points
    // lie at x 440 and 840; at 390 it starts at 0 and the probe is skipped.
    if (column.left >= 10) {
      for (let y = 5; y < innerHeight; y += 50) {
        for (const x of [column.left - 5, column.right + 5]) {
          const hit = document.elementFromPoint(x, y);
          // Page background beside the column is fine. A hit counts only when the topmost element
          // there belongs to an app column, which catches content that overflows its box.
          if (hit && columns.some((node) => node.contains(hit))) beside.push(`${x},${y}`);
        }
      }
    }
    // Boxes of zero width draw nothing and are left out, and half a pixel of slack absorbs
    // fractional layout. A selector that matches nothing gives 0, so callers first wait for what
    // they measure.
    const outside = Array.from(document.querySelectorAll(query))
      .map((node) => node.getBoundingClientRect())
      .filter((box) => box.width > 0 && (box.left < column.left - 0.5 || box.right > column.right + 0.5));
    return {
      column: { left: column.left, width: column.width, height: column.height },
      beside,
      outside: outside.length,
    };
  }, selector);
}

async function navigate(page: Page, name: string, params?: unknown) {
  await page.waitForFunction(() => {
    const hook = (window as unknown as { __kelvora?: { navigation?: { isReady(): boolean } } }).__kelvora;
    return hook?.navigation?.isReady() === true;
  });
  // The function runs in the page and cannot close over variables here, so the route and its
  // parameters travel as one serialized argument.
  await page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as { __kelvora: { navigation: { navigate(n: string, p: unknown): void } } }
      ).__kelvora.navigation.navigate(route as string, routeParams),
    [name, params] as const,
  );
}

test('home, chat, its attach sheet and an alert all stay in the column, whatever the window', async () => {
  for (const viewport of VIEWPORTS) {
    // A fresh context per viewport starts with empty storage, so nothing done in one window size
    // carries over to the next.
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const size = `${viewport.width}x${viewport.height}`;
    const columnWidth = viewport.width > 600 ? 390 : viewport.width;
    await openApp(page, { seed: { root: 'app' } });
    await page.getByTestId('home-section-tasks').waitFor({ state: 'attached' });
    // For 1024 the expected left edge is (1024 - 390) / 2 = 317; for 390 it is 0.
    assert.deepEqual(await columnLayout(page, '[data-testid="chat-input"]'), {
      column: { left: (viewport.width - columnWidth) / 2, width: columnWidth, height: viewport.height },
      beside: [],
      outside: 0,
    });
    await screenshot(page, `wide-${size}-home`);

    await navigate(page, 'chat', { mode: 'new' });
    await page.getByTestId('chat-screen').getByTestId('chat-input-plus').click();
    const sheet = page.getByTestId('attach-picker');
    await sheet.waitFor();
    // The sheet has risen once its foot is on the window's lower edge.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="attach-picker"]')!.getBoundingClientRect();
      return Math.abs(box.bottom - innerHeight) < 2;
    });
    const withSheet = await columnLayout(page, '[data-testid="attach-picker"]');
    assert.deepEqual([withSheet.beside, withSheet.outside], [[], 0], size);
    await screenshot(page, `wide-${size}-attach-sheet`);
    await page.keyboard.press('Escape');
    // Waits for removal, not just the key press, so that the sheet cannot cover the composer in
    // the next step.
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('chat-screen').getByTestId('chat-input-text').fill('Hello');
    await page.getByTestId('chat-screen').getByTestId('chat-input-main-button').click();
    await page.getByTestId('alert-host').waitFor();
    // Measures every descendant of the alert host, not the host's own box.
    const withAlert = await columnLayout(page, '[data-testid="alert-host"] *');
    assert.deepEqual([withAlert.beside, withAlert.outside], [[], 0], size);
    await screenshot(page, `wide-${size}-consent`);
    if (viewport.width === 1280) await expectNoSeriousViolations(page, 'consent alert on a wide window');
    await context.close();
  }
});
