/*
 * Puts the app before things a browser lacks or refuses, such as sharing, camera access, a new tab
 * or notifications, and checks that failures reach the crash reporter without a false success on
 * screen or in storage. The working counterparts, a real download, a share sheet and a store tab,
 * are tested beside them. Page set-up has an order: init scripts must be added before the app is
 * opened, because they only affect later loads. Where a test asserts that something did not
 * happen, it first waits for the crash report, which shows that the attempt is over.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  newPhonePage,
  openApp,
  readPersisted,
  screenshot,
  waitForPersisted,
} from '../harness';

// What a browser cannot do is never reported as done: no notice claims it, and the crash reporter hears
// of the failure.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Describes only the parts of the testing build's window hook that these tests touch. It is used
 * through casts, so nothing checks it against the page at run time.
 */
type Hooks = {
  __kelvora: {
    navigation: { isReady(): boolean; navigate(name: string, params?: unknown): void };
    crashReporter: { reports: { error: { message: string }; options: { context?: string } }[] };
    cameraPermission: { status: string };
    camera: { permission: boolean };
  };
};

const crashReports = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Hooks).__kelvora.crashReporter.reports.map((report) => report.error.message),
  );

/**
 * Only the pattern's source is passed to the page, so flags such as i would be lost. The search
 * yields undefined until a message matches, which keeps the wait polling; the matching message
 * itself is then returned for closer checks.
 */
async function waitForCrashReport(page: Page, pattern: RegExp): Promise<string> {
  const handle = await page.waitForFunction(
    (source) =>
      (window as unknown as Hooks).__kelvora.crashReporter.reports
        .map((report) => report.error.message)
        .find((message) => new RegExp(source).test(message)),
    pattern.source,
  );
  return (await handle.jsonValue()) as string;
}

async function navigate(page: Page, name: string, params?: unknown) {
  await page.waitForFunction(() => (window as unknown as Hooks).__kelvora?.navigation?.isReady() === true);
  // A page function takes a single argument, so the name and the parameters travel together as a
  // pair. The parameters have to be serialisable, which rules out callbacks.
  await page.evaluate(
    ([route, routeParams]) => {
      (window as unknown as Hooks).__kelvora.navigation.navigate(route as string, routeParams);
    },
    [name, params] as const,
  );
}

/** A phone-sized page that can run the functions this file hands it. */
async function newPage(): Promise<Page> {
  const page = await newPhonePage(browser);
  // The test runner's compiler names inner functions through a helper that the page lacks.
  await page.addInitScript('window.__name = (target) => target;');
  return page;
}

/** Records what the page hands to the Web Share API, as a browser that has it would take it. */
async function withShareSheet(page: Page) {
  await page.addInitScript(`(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'canShare', {
      value: (data) => (data.files || []).every((file) => file.type === 'image/png'),
    });
    Object.defineProperty(navigator, 'share', {
      value: async (data) => {
        window.__shared.push({ files: (data.files || []).map((f) => f.type + ' ' + f.size), text: data.text });
      },
    });
  })();`);
}

/** A new chat with one generated picture, answered. */
async function chatWithPicture(page: Page) {
  await openApp(page, { seed: { root: 'app' } });
  await page.getByTestId('main-screen').waitFor();
  await navigate(page, 'chat', { mode: 'new' });
  const chat = page.getByTestId('chat-screen');
  // The scenario line asks for a picture only. The alert that follows the first send is expected
  // here, so Continue is clicked without checking for it.
  await chat.getByTestId('chat-input-text').fill('Draw a lighthouse\n#scenario:image-generate=only');
  await chat.getByTestId('chat-input-main-button').click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('bot-message-image').waitFor({ timeout: 20000 });
  // The picture can show before its share button does, and callers press that button straight
  // away.
  await page.getByTestId('bot-message-share').waitFor();
}

test('the viewer saves a picture as a real download, and only then says "Saved to Photos"', async () => {
  const page = await newPage();
  await chatWithPicture(page);
  await page.getByTestId('bot-message-image').click();
  await page.getByTestId('image-viewer-save').waitFor();
  // The wait is set up before the click, because a download that starts at once would otherwise be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('image-viewer-save').click();
  const file = await download;
  assert.match(file.suggestedFilename(), /\.png$/);
  // The downloaded bytes are a PNG picture.
  const bytes = readFileSync((await file.path())!);
  // The end of subarray is exclusive, so this compares the three bytes at offsets 1 to 3.
  // Spreading gives a plain array, since the strict comparison would reject a Buffer against one.
  assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  await page.getByTestId('toast-bubble').filter({ hasText: 'Saved to Photos' }).waitFor();
  await screenshot(page, 'capabilities-01-saved');
  await page.close();
});

test('without a share sheet in the browser, sharing a picture fails quietly and is reported', async () => {
  const page = await newPage();
  await chatWithPicture(page);
  await page.getByTestId('bot-message-share').click();
  assert.match(await waitForCrashReport(page, /^\[shareImage\] Failed/), /cannot share/);
  await page.getByTestId('bot-message-image').click();
  await page.getByTestId('image-viewer-share').click();
  // Exactly two reports are expected: one from the message's share button, already awaited above,
  // and one from the viewer's. Only after both attempts have failed does the absence of a notice
  // mean anything.
  await page.waitForFunction(
    () =>
      (window as unknown as Hooks).__kelvora.crashReporter.reports.filter((report) =>
        report.error.message.startsWith('[shareImage] Failed'),
      ).length === 2,
  );
  assert.equal(await page.getByTestId('toast-bubble').count(), 0, 'no notice claims a share');
  await page.close();
});

test("with the browser's share sheet, a picture goes as a PNG file", async () => {
  const page = await newPage();
  // Has to come before the chat is opened, so that the share functions exist when the app loads.
  await withShareSheet(page);
  await chatWithPicture(page);
  await page.getByTestId('bot-message-share').click();
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
  const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  // The size is left open as digits, while the list must hold one PNG file and nothing else.
  assert.match(JSON.stringify(shared), /"files":\["image\/png \d+"\]/);
  assert.deepEqual(
    (await crashReports(page)).filter((m) => m.includes('share')),
    [],
  );
  await page.close();
});

test('the camera refused: "Open Settings" fails and is reported, and Close still leaves the black screen', async () => {
  const page = await newPage();
  await openApp(page, { seed: { root: 'app' } });
  await page.getByTestId('main-screen').waitFor();
  // Refused for good, as a browser's blocked camera answers.
  await page.evaluate(() => {
    // Both values are changed before the camera screen is opened, so it finds the refusal from its
    // first moment.
    const hooks = (window as unknown as Hooks).__kelvora;
    hooks.cameraPermission.status = 'blocked';
    hooks.camera.permission = false;
  });
  // The route needs a callback, which cannot be passed in from the test, so it is created inside
  // the page instead of going through the navigate helper.
  await page.evaluate(() =>
    (window as unknown as Hooks).__kelvora.navigation.navigate('camera', {
      setAppliedPhoto: () => undefined,
    }),
  );
  await page.getByText('Camera Access Disabled').waitFor();
  await page.getByText('Open Settings', { exact: true }).click();
  assert.match(await waitForCrashReport(page, /settings page/), /no settings page/);
  // After the failed attempt the camera screen must still be showing its placeholder, so that
  // Close is tried from that state.
  await page.getByTestId('camera-plug').waitFor();
  await screenshot(page, 'capabilities-02-camera-plug');
  await page.getByTestId('camera-close').click();
  await page.getByTestId('camera-screen').waitFor({ state: 'detached' });
  await page.close();
});

test('rating the app: the browser has no in-app review, so the store page opens in a new tab', async () => {
  const page = await newPage();
  await openApp(page, { seed: { root: 'app' } });
  // No network here: the store answers with a page of its own.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
  await page.getByTestId('main-settings').click();
  // Listening starts before the press, as the tab may open immediately. The route above is set on
  // the context rather than the page, so it covers the new tab too.
  const tab = page.context().waitForEvent('page');
  await page.getByText(/^Rate the /).click();
  const store = await tab;
  await store.waitForURL(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  assert.equal(await store.evaluate(() => window.opener), null, 'the store page has no hold on the app');
  // The counterpart of the blocked case below: the feedback flag is stored once the store page has
  // really opened.
  await waitForPersisted(
    page,
    (entry) => (entry.feedback as { feedbackHasBeenSent?: boolean })?.feedbackHasBeenSent === true,
  );
  await store.close();
  await page.close();
});

test('rating the app with the new tab blocked: nothing is recorded as done, and the failure is reported', async () => {
  const page = await newPage();
  // A blocked pop-up makes window.open return null. Replacing the function in an init script has
  // the app see that result from its first call.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await openApp(page, { seed: { root: 'app' } });
  await page.getByTestId('main-settings').click();
  await page.getByText(/^Rate the /).click();
  assert.match(await waitForCrashReport(page, /blocked/), /new tab/);
  // Read only after the failure was reported, so the attempt has run its course. A missing
  // feedback slice counts as not sent.
  const feedback = ((await readPersisted(page))?.feedback ?? {}) as Record<string, unknown>;
  assert.notEqual(feedback.feedbackHasBeenSent, true);
  await page.close();
});

test('notifications: the browser refuses them, so the switch stays off and its settings alert fails when used', async () => {
  const page = await newPage();
  await openApp(page, { seed: { root: 'app' } });
  await page.getByTestId('main-settings').click();
  await page.getByTestId('settings-notifications').click();
  await page.getByText('In Settings', { exact: true }).click();
  // Using the alert's button is what triggers the report, since there is no settings page to open
  // from here.
  assert.match(await waitForCrashReport(page, /settings page/), /no settings page/);
  const toggle = page.getByTestId('settings-notifications-switch').locator('input');
  assert.equal(await toggle.isChecked(), false);
  // The switch on screen and the stored setting are checked separately, so that neither can claim
  // notifications are on. No stored slice at all also passes.
  const stored = ((await readPersisted(page))?.notifications ?? {}) as Record<string, unknown>;
  assert.notEqual(stored.isEnabled, true);
  await screenshot(page, 'capabilities-03-notifications-off');
  await page.close();
});
