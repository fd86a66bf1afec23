import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, newPhonePage, openApp, screenshot } from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Every address the page asks for from now on, relative to the app's origin. */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url().replace(baseUrl(), '')));
  return seen;
}

const scripts = (seen: string[], name: string) =>
  seen.filter((url) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`).test(url));
const fonts = (seen: string[]) => seen.filter((url) => /\.(woff2?|ttf|otf)$/.test(url));

async function navigate(page: Page, route: string, params?: Record<string, unknown>) {
  await page.waitForFunction(() => {
    const hook = (window as unknown as { __kelvora?: { navigation?: { isReady(): boolean } } }).__kelvora;
    return hook?.navigation?.isReady() === true;
  });
  await page.evaluate(
    ([name, routeParams]) => {
      const hook = (
        window as unknown as { __kelvora: { navigation: { navigate(n: string, p: unknown): void } } }
      ).__kelvora;
      hook.navigation.navigate(name as string, routeParams);
    },
    [route, params] as const,
  );
}

test('home loads without the chat’s code; the chat’s chunk comes once, when a chat first opens', async () => {
  const page = await newPhonePage(browser);
  const seen = recordRequests(page);
  await openApp(page, { seed: { root: 'app' } });
  await page.getByTestId('chat-input').waitFor();
  await page.waitForLoadState('networkidle');

  // Nor the code those screens share (the animation library, gestures, the keyboard tracker), nor the
  // sheets and the picture viewer, which come at their first use.
  for (const chunk of [
    'ChatScreen',
    'History',
    'Settings',
    'ModelSelect',
    'CameraScreen',
    'Onboarding',
    '__common',
    'attachPickerWebHost',
    'ImageViewerLayer',
  ]) {
    assert.deepEqual(scripts(seen, chunk), [], `${chunk} is not fetched for the home screen`);
  }
  // The home screen's own faces only, and every one of them as WOFF2.
  const homeFonts = fonts(seen);
  assert.ok(homeFonts.length > 0 && homeFonts.length <= 3, `home fetched ${homeFonts.join(', ')}`);
  assert.ok(homeFonts.every((url) => url.endsWith('.woff2')));
  assert.ok(homeFonts.every((url) => /Inter_(400Regular|500Medium|600SemiBold)\./.test(url)));
  const loaded = await page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family),
  );
  assert.deepEqual(loaded.sort(), ['SFProText-Medium', 'SFProText-Regular', 'SFProText-Semibold']);

  await navigate(page, 'chat', { mode: 'new' });
  await page.getByTestId('chat-screen').waitFor();
  assert.equal(scripts(seen, 'ChatScreen').length, 1);
  assert.equal(scripts(seen, '__common').length, 1, 'the shared code comes with the first chat');
  // The faces an answer draws come with the chat, decoded and ready.
  assert.ok(fonts(seen).some((url) => /JetBrainsMono_400Regular\.[0-9a-f]+\.woff2$/.test(url)));
  await screenshot(page, 'web-load-chat-opened');

  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.getByTestId('chat-screen').waitFor({ state: 'detached' });
  await navigate(page, 'chat', { mode: 'new' });
  await page.getByTestId('chat-screen').waitFor();
  assert.equal(scripts(seen, 'ChatScreen').length, 1, 'a second chat does not fetch the chunk again');
  assert.equal(scripts(seen, '__common').length, 1);
  await page.close();
});

// The screen's own chunk, or the shared one every on-demand screen needs first.
for (const chunk of ['Settings', '__common']) {
  test(`a chunk that fails to arrive (${chunk}) leaves a retry on the screen’s background, and the retry opens it`, async () => {
    const page = await newPhonePage(browser);
    let failing = true;
    await page.route(new RegExp(`/_expo/static/js/web/${chunk}-[0-9a-f]+\\.js$`), (route) =>
      failing ? route.abort('internetdisconnected') : route.continue(),
    );
    await openApp(page, { seed: { root: 'app' } });
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('main-settings').click();
    await page.getByTestId('lazy-screen-retry').waitFor();
    await screenshot(page, `web-load-chunk-failed-${chunk}`);

    failing = false;
    await page.getByTestId('lazy-screen-retry').click();
    await page.getByTestId('lazy-screen-fallback').waitFor({ state: 'detached' });
    await page.getByTestId('main-settings').waitFor({ state: 'hidden' });
    await page.close();
  });
}

test("the page wears the app's background before any of the app's scripts has arrived", async () => {
  const page = await newPhonePage(browser);
  // The scripts are held back: what shows is the page alone, as on a slow first visit.
  const held: (() => void)[] = [];
  await page.route('**/_expo/static/js/**', (route) => {
    held.push(() => void route.abort().catch(() => undefined));
  });
  // Deferred scripts hold the page's own load events back: wait for the markup itself.
  await page.goto(baseUrl() + '/', { waitUntil: 'commit' });
  await page.waitForSelector('#root', { state: 'attached' });
  const colours = await page.evaluate(() =>
    ['html', 'body', '#root'].map(
      (selector) => getComputedStyle(document.querySelector(selector)!).backgroundColor,
    ),
  );
  assert.deepEqual(colours, ['rgb(20, 20, 23)', 'rgb(20, 20, 23)', 'rgb(20, 20, 23)']);
  await screenshot(page, 'web-load-first-frame');
  for (const release of held) release();
  await page.close();
});
