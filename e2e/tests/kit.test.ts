import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, openApp, screenshot, waitForStill } from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const APP_SEED = { root: 'app' };

// The gallery's "Pulsing" button and a playing story's progress move for as long as they show.
const ENDLESS =
  '[data-testid="kit-section-action-buttons"] [style*="scale("], [data-testid="story-segment-fill"]';
const settled = (page: Page) => waitForStill(page, 'body', { except: ENDLESS });

async function openKitGallery(page: Page) {
  await openApp(page, { seed: APP_SEED });
  await page.getByTestId('main-screen').waitFor();
  // The page has no link in the app's own screens that a test could rely on; a testing build exposes the
  // navigator instead.
  await page.evaluate(() => {
    const hooks = (
      window as unknown as { __kelvora: { navigation: { navigate: (...a: unknown[]) => void } } }
    ).__kelvora;
    hooks.navigation.navigate('APP_STACK', { screen: 'testing.kit' });
  });
  await page.getByTestId('kit-gallery').waitFor();
}

async function shootSection(page: Page, name: string) {
  const section = page.getByTestId(`kit-section-${name}`);
  await section.scrollIntoViewIfNeeded();
  await settled(page);
  const folder = join(__dirname, '..', 'artifacts');
  mkdirSync(folder, { recursive: true });
  await section.screenshot({ path: join(folder, `kit-${name}.png`) });
}

test('the root stack shows the onboarding, then the app stack once root switches', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('onboarding-welcome').waitFor();
  await screenshot(page, 'kit-root-onboarding');
  // The testing build's way past the whole onboarding switches the root at once.
  await page.getByTestId('onboarding-developer-skip').click();
  await page.getByTestId('main-screen').waitFor();
  assert.equal(await page.getByTestId('onboarding-pager').count(), 0);
  await screenshot(page, 'kit-root-app');
  // The browser address never follows the navigator.
  const before = page.url();
  await page.getByTestId('chat-input-text').fill('Hello there');
  await page.getByTestId('chat-input-main-button').click();
  await page.getByTestId('alert-host').waitFor();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('chat-screen').waitFor();
  await page.getByTestId('user-message-bubble').filter({ hasText: 'Hello there' }).waitFor();
  assert.equal(page.url(), before);
  await page.close();
});

test('every kit component is on the testing page', async () => {
  const page = await newPhonePage(browser);
  await openKitGallery(page);
  for (const name of [
    'palette',
    'typography',
    'round-buttons',
    'action-buttons',
    'badge-blur-image',
    'gradients',
    'overlays',
    'foundation',
    'selection-list',
    'animations',
    'onboarding',
  ]) {
    await shootSection(page, name);
  }
  await page.close();
});

test('round buttons draw their icon above their circle, whatever the fill', async () => {
  const page = await newPhonePage(browser);
  await openKitGallery(page);
  await page.getByTestId('kit-section-round-buttons').scrollIntoViewIfNeeded();
  for (const id of ['kit-round-darkGray', 'kit-round-lightGray', 'kit-round-color']) {
    const onTop = await page.getByTestId(id).evaluate((button) => {
      const svg = button.querySelector('svg');
      if (!svg) return false;
      // Any point of the drawing's box that is painted must belong to the drawing, not the circle.
      const box = svg.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && svg.contains(hit);
    });
    assert.ok(onTop, `${id}: the icon is under its circle`);
  }
  await page.close();
});

test('toast, image viewer, modal, alert and stories open from the testing page', async () => {
  const page = await newPhonePage(browser);
  await openKitGallery(page);
  await page.getByTestId('kit-section-overlays').scrollIntoViewIfNeeded();

  await page.getByTestId('kit-open-toast').click();
  await page.getByText('Message copied').waitFor();
  await settled(page);
  await screenshot(page, 'kit-toast');
  await page.getByText('Message copied').waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('kit-open-viewer').click();
  await page.getByTestId('image-viewer').waitFor();
  await page.getByText('2 of 3').waitFor();
  // The pager starts on the page the counter names (one page and its gap from the left), not the first.
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="image-viewer-list"]');
    return !!list && list.scrollLeft > 0 && list.scrollLeft === list.scrollWidth / 3;
  });
  // The bundled sample pictures are addresses of the page, drawn as they are (not read as stored files).
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="image-viewer"] img')).some(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  await settled(page);
  await screenshot(page, 'kit-image-viewer');
  // The sample pictures are bundled assets, not files of the app, so the web build cannot save them.
  await page.getByTestId('image-viewer-save').click();
  await page.getByText("Couldn't save the image. Try again").waitFor();
  await page.getByTestId('image-viewer-close').click();
  await page.getByTestId('image-viewer').waitFor({ state: 'detached' });

  await page.getByTestId('kit-open-modal').click();
  await page.getByText('Delete chat history?').waitFor();
  await settled(page);
  await screenshot(page, 'kit-modal');
  await page.getByLabel('Cancel', { exact: true }).click();
  await page.getByText('Delete chat history?').waitFor({ state: 'hidden' });
  await settled(page);

  await page.getByTestId('kit-open-alert').click();
  await page.getByTestId('alert-host').waitFor();
  await screenshot(page, 'kit-alert');
  await page.getByTestId('alert-button-In Settings').click();
  await page.getByTestId('alert-host').waitFor({ state: 'detached' });
  await page.getByText('Opening settings').waitFor();

  await page.getByTestId('kit-open-stories').click();
  await page.getByText('Ask anything').waitFor();
  await settled(page);
  await screenshot(page, 'kit-stories');
  await page.getByTestId('stories-close').click();
  await page.getByText('Ask anything').waitFor({ state: 'detached' });
  await page.close();
});
