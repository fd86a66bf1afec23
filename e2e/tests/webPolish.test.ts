/*
 * Drives the app in a real browser and checks computed styles and box geometry on the chat screen,
 * which a component test cannot see. One browser serves the whole file, while each test opens its
 * own phone page and closes it at the end. Both tests go through openNewChat first, then change
 * the page, wait for it to stand still, and only then measure, since a reading taken during a
 * transition would give in-between values. Each also saves a screenshot and runs the accessibility
 * check in the state it has just built.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from '../axe';
import { launchBrowser, newPhonePage, openApp, screenshot, waitForStill } from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The variable is still undefined if the launch rejected, so the optional call keeps the
  // teardown from adding a second error.
  await browser?.close();
});

/**
 * The order matters: the main screen shows first, then the navigation must report ready, and only
 * then is the chat route requested. Returning after the chat list appears lets callers use the
 * composer at once.
 */
async function openNewChat(page: Page) {
  await openApp(page, { seed: { root: 'app' } });
  await page.getByTestId('main-screen').waitFor();
  // The hook may not be on the window yet. The optional chain then gives undefined, which is not
  // true, so the poll goes on instead of throwing.
  await page.waitForFunction(() => {
    const hook = (window as unknown as { __kelvora?: { navigation?: { isReady(): boolean } } }).__kelvora;
    return hook?.navigation?.isReady() === true;
  });
  await page.evaluate(() => {
    const hook = (
      window as unknown as { __kelvora: { navigation: { navigate(n: string, p: unknown): void } } }
    ).__kelvora;
    hook.navigation.navigate('chat', { mode: 'new' });
  });
  await page.getByTestId('chat-list').waitFor();
}

/**
 * Lookups start from the chat screen because the home screen can carry the same test ids, and a
 * Playwright locator that matches two elements refuses to act.
 */
const chat = (page: Page) => page.getByTestId('chat-screen');

test('the focused composer draws no browser ring on its field; its panel edge shows the focus', async () => {
  const page = await newPhonePage(browser);
  await openNewChat(page);
  const field = chat(page).getByTestId('chat-input-text');
  const panel = chat(page).getByTestId('chat-input');
  // Reads the field and the panel afresh on each call, always in that order, so results from
  // before, during and after focus can be compared.
  const look = () =>
    Promise.all([
      field.evaluate((node) => {
        const style = getComputedStyle(node);
        return {
          outline: style.outlineWidth,
          outlineStyle: style.outlineStyle,
          box: node.getBoundingClientRect(),
        };
      }),
      panel.evaluate((node) => ({
        border: getComputedStyle(node).borderTopColor,
        box: node.getBoundingClientRect(),
      })),
    ]);
  const [fieldBefore, panelBefore] = await look();

  // Keyboard focus, as a keyboard user reaches the field.
  await field.focus();
  await page.keyboard.type('Hello');
  await waitForStill(page);
  const [fieldFocused, panelFocused] = await look();
  await screenshot(page, 'web-polish-01-focused-composer');

  assert.ok(
    fieldFocused.outline === '0px' || fieldFocused.outlineStyle === 'none',
    `no focus ring on the field: ${JSON.stringify(fieldFocused)}`,
  );
  assert.notEqual(panelFocused.border, panelBefore.border, 'the panel edge brightens while focused');
  // The text keeps its inset inside the panel: the field does not move or grow to the panel's edge.
  assert.equal(fieldFocused.box.left - panelFocused.box.left, fieldBefore.box.left - panelBefore.box.left);
  // Equal insets alone would also pass if the text touched the edge both times, so a minimum of 16
  // pixels is required as well.
  assert.ok(fieldFocused.box.left - panelFocused.box.left >= 16);
  await expectNoSeriousViolations(page, 'chat with the composer focused');

  await field.blur();
  await waitForStill(page);
  assert.equal((await look())[1].border, panelBefore.border, 'the edge returns once the focus leaves');
  await page.close();
});

test('scrolled back over a long answer, the scroll-to-bottom button stands on its own opaque background', async () => {
  const page = await newPhonePage(browser);
  await openNewChat(page);
  await chat(page).getByTestId('chat-input-text').fill('Write a lot\n#scenario:long=30');
  await chat(page).getByTestId('chat-input-main-button').click();
  const alert = page.getByTestId('alert-host');
  if (await alert.isVisible({ timeout: 800 }).catch(() => false)) {
    await page.getByText('Continue', { exact: true }).click();
  }
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="bot-message-actions"]').length >= 1,
    null,
    {
      timeout: 20000,
    },
  );
  await page.mouse.move(195, 400);
  // The wheel event goes to whatever lies under the pointer, hence the move first. A negative
  // delta scrolls up, away from the newest text.
  await page.mouse.wheel(0, -1600);
  const button = page.getByTestId('scroll-to-bottom-button');
  await button.waitFor();
  await waitForStill(page);
  await screenshot(page, 'web-polish-02-scroll-to-bottom-over-text');

  const seen = await button.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // The button's own fill: the first one found between it and its placement over the composer.
    let frame: Element | null = node;
    let fill = 'rgba(0, 0, 0, 0)';
    // An element without a fill computes to fully transparent black, so the climb goes on to its
    // parent. It stops before reading the scroll-to-bottom wrapper, whose background would not
    // belong to the button.
    while (frame && fill === 'rgba(0, 0, 0, 0)' && frame.getAttribute('data-testid') !== 'scroll-to-bottom') {
      fill = getComputedStyle(frame).backgroundColor;
      frame = frame.parentElement;
    }
    const texts = Array.from(document.querySelectorAll('[data-testid="chat-list"] [dir="auto"]')).filter(
      (text) => {
        // Strict comparisons: a text that only touches the button's edge does not count as lying
        // under it.
        const r = text.getBoundingClientRect();
        return r.top < box.bottom && r.bottom > box.top && r.left < box.right && r.right > box.left;
      },
    );
    return {
      onTop: node.contains(document.elementFromPoint(x, y)),
      fill,
      overText: texts.length > 0,
    };
  });
  // Without text below the button, the opacity check would prove nothing about this picture.
  assert.ok(seen.overText, 'the button floats over answer text in this picture');
  assert.ok(seen.onTop, 'nothing is painted over the button');
  // An opaque fill: whatever text lies below cannot show through.
  assert.match(seen.fill, /^rgb\(/, `opaque background, got ${seen.fill}`);
  await expectNoSeriousViolations(page, 'chat scrolled back over a long answer');
  await page.close();
});
