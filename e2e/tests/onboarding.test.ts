import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import en from '../../app/translations/en';
import { expectNoSeriousViolations } from '../axe';
import {
  launchBrowser,
  newPhonePage,
  openApp,
  readPersisted,
  screenshot,
  waitForPersisted,
  waitForStill,
} from '../harness';

interface RecordedEvent {
  client: string;
  name: string;
  properties?: Record<string, unknown>;
}

type Tree = { [key: string]: string | Tree };

const DATE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// One client is enough to read the order: every event goes to all three.
function readEvents(page: Page): Promise<RecordedEvent[]> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __kelvora?: { analytics?: { events(): unknown[] } } }).__kelvora
      ?.analytics;
    return ((hook ? hook.events() : []) as RecordedEvent[]).filter((event) => event.client === 'posthog');
  });
}

async function named(page: Page, prefix: string) {
  return (await readEvents(page)).filter((event) => event.name.startsWith(prefix));
}

/** The pager lets one move through at a time; a press while a move holds it is dropped on purpose. */
async function waitForPagerFree(page: Page) {
  await page.waitForFunction(
    () =>
      (window as unknown as { __kelvora?: { onboardingLock?: { isHeld: boolean } } }).__kelvora
        ?.onboardingLock?.isHeld === false,
  );
}

async function onPage(page: Page, key: string, shot?: string) {
  await page.getByTestId(`onboarding-page-${key}`).waitFor();
  // Let the entering slide settle before the next press or a picture.
  await waitForPagerFree(page);
  await waitForStill(page);
  if (shot) await screenshot(page, `onboarding-${shot}`);
  if (shot) await expectNoSeriousViolations(page, `onboarding ${shot}`);
}

async function pressContinue(page: Page) {
  await page.getByTestId('onboarding-bottom-button').click();
}

async function pick(page: Page, row: number) {
  await page.getByTestId('onboarding-answer-row').nth(row).click();
}

async function selectedRows(page: Page): Promise<number[]> {
  const states = await page
    .getByTestId('onboarding-answer-row')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-pressed') === 'true'));
  return states.flatMap((selected, index) => (selected ? [index] : []));
}

async function back(page: Page) {
  await page.getByTestId('onboarding-back').click();
}

async function answerConsent(page: Page, button: 'Cancel' | 'Continue') {
  await page.getByTestId('alert-host').waitFor();
  await screenshot(page, `onboarding-consent-alert`);
  await expectNoSeriousViolations(page, 'onboarding consent alert');
  await page.getByTestId(`alert-button-${button}`).click();
  await page.getByTestId('alert-host').waitFor({ state: 'detached' });
}

async function throughFeaturePages(page: Page) {
  await page.getByTestId('onboarding-get-started').click();
  for (const key of ['Chat', 'Create', 'Learn', 'Simpler']) {
    await onPage(page, key, key.toLowerCase());
    await pressContinue(page);
  }
  await onPage(page, 'Summarize', 'summarize');
}

const storeTabs = new Map<Page, Promise<string>[]>();

/**
 * A page for the onboarding. Its review page asks for a review, which a browser answers with the
 * store's page in a new tab: the tab is noted and closed at once, so the app's page stays in front (a
 * page in the background draws no frames).
 */
async function newOnboardingPage(context?: BrowserContext): Promise<Page> {
  const page = context ? await context.newPage() : await newPhonePage(browser);
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
  const opened: Promise<string>[] = [];
  storeTabs.set(page, opened);
  page.on('popup', (tab) => {
    // A page in the background gets almost no frames, so its slides would stall until the tab closes.
    void page.bringToFront();
    const address = tab.waitForURL(/^https:/, { waitUntil: 'commit' }).then(() => tab.url());
    opened.push(address.finally(() => tab.close()));
  });
  return page;
}

function firstVisits(names: string[]): string[] {
  return names.filter((name, index) => names.indexOf(name) === index);
}

test('every page in order, back moves that keep the answers, and the answers stored at the end', async () => {
  const page = await newOnboardingPage();
  await openApp(page);
  await onPage(page, 'Welcome', 'welcome');
  await page.getByTestId('onboarding-developer-skip').waitFor();
  await page.getByTestId('onboarding-developer-experiments').waitFor();

  await throughFeaturePages(page);
  await pressContinue(page);
  await answerConsent(page, 'Cancel');
  await onPage(page, 'Summarize');
  // The second press moves on without asking again.
  await pressContinue(page);
  await onPage(page, 'Reveiw', 'review');
  // A browser has no in-app review: the review page opened the store's page instead.
  assert.deepEqual(await Promise.all(storeTabs.get(page)!), [
    'https://play.google.com/store/apps/details?id=com.quorvane.kelvora',
  ]);
  await pressContinue(page);

  await onPage(page, 'AI Experience', 'ai-experience');
  await pick(page, 1);
  await onPage(page, 'Age', 'age');
  await pick(page, 1);
  await onPage(page, 'Gender', 'gender');
  await back(page);
  await onPage(page, 'Age');
  assert.deepEqual(await selectedRows(page), [1]);
  await back(page);
  await onPage(page, 'AI Experience');
  assert.deepEqual(await selectedRows(page), [1]);
  await back(page);
  await onPage(page, 'Summarize');
  assert.equal(await page.getByTestId('alert-host').count(), 0);

  await pressContinue(page);
  await onPage(page, 'Reveiw');
  await pressContinue(page);
  await onPage(page, 'AI Experience');
  await pick(page, 1);
  await onPage(page, 'Age');
  await pick(page, 1);
  await onPage(page, 'Gender');
  await pick(page, 0);
  await onPage(page, 'Primary Use Cases', 'primary-use-cases');
  await page.getByTestId('onboarding-skip').click();
  await onPage(page, 'Specific Activities', 'specific-activities');
  await pick(page, 1);
  await onPage(page, 'Context of Use', 'context-of-use');
  await pick(page, 4);
  await onPage(page, 'Impact Expectation', 'impact-expectation');
  await pick(page, 2);
  await onPage(page, 'Loading', 'loading');
  await onPage(page, 'results', 'results');
  // About 7 s on the loading page: the results page has not come early.
  await pressContinue(page);
  await onPage(page, 'Notifications', 'notifications');
  await pressContinue(page);
  await page.getByTestId('main-screen').waitFor();

  const shows = (await named(page, '[Onboarding] Show - ')).map((event) => event.name.slice(20));
  assert.deepEqual(firstVisits(shows), [
    'Welcome',
    'Chat',
    'Create',
    'Learn',
    'Simpler',
    'Summarize',
    'Reveiw',
    'AI Experience',
    'Age',
    'Gender',
    'Primary Use Cases',
    'Specific Activities',
    'Context of Use',
    'Impact Expectation',
    'Loading',
    'results',
    'Notifications',
  ]);
  // The back moves brought Age, AI Experience and Summarize again, and the way forward Reveiw again.
  assert.equal(shows.filter((name) => name === 'Age').length, 3);
  assert.equal(shows.filter((name) => name === 'Summarize').length, 2);

  const skip = await named(page, '[Onboarding] Action - Primary Use Cases');
  assert.deepEqual(
    skip.map((event) => event.properties),
    [{ values: ['skip'] }],
  );
  const activities = await named(page, '[Onboarding] Action - Specific Activities');
  assert.deepEqual(activities[0].properties, { values: ['Coding'] });

  const expected = {
    hasShownAiConsentAlert: true,
    aiExperience: 'Tried it a few times',
    age: '25 – 34',
    gender: 'Male',
    specificActivities: 'Coding',
    contextOfUse: 'Home',
    impactExpectation: 'Learn New Things',
  };
  const entry = await waitForPersisted(page, (e) => e.root === 'app');
  const userProperties = entry.userProperties as Record<string, unknown>;
  assert.deepEqual(userProperties.onboardingData, expected);
  assert.match(String(userProperties.completeOnboardingDate), DATE_TIME);
  assert.equal(userProperties.hasAiDataProcessingConsent, undefined);
  assert.deepEqual(
    (await named(page, 'Onboarding Completed')).map((event) => event.properties),
    [{ onboardingData: expected }],
  );
  // A browser cannot deliver the reminders: the page's question is answered with a refusal.
  const notifications = entry.notifications as Record<string, unknown>;
  assert.equal(notifications.isEnabled, false);
  assert.equal(notifications.isPermissionsWereRequested, true);
  await screenshot(page, 'onboarding-main');
  await page.close();
});

const SHORT_PATH_SEED = {
  abTesting: {
    ids: ['[64] Questions And Magic'],
    // The unchanged remote value keeps the start-up's remote sync from dropping the seeded group.
    entities: {
      '[64] Questions And Magic': {
        id: '[64] Questions And Magic',
        group: 'control',
        lastRemoteConfigValue: '',
      },
    },
  },
};

test('the short path ends after Gender, and the end runs once however the permission page is pressed', async () => {
  const page = await newOnboardingPage();
  await openApp(page, { seed: SHORT_PATH_SEED });
  await onPage(page, 'Welcome');
  await throughFeaturePages(page);
  await pressContinue(page);
  await answerConsent(page, 'Continue');
  await onPage(page, 'Reveiw');
  await pressContinue(page);
  for (const key of ['AI Experience', 'Age', 'Gender']) {
    await onPage(page, key);
    await pick(page, 0);
  }
  await onPage(page, 'Notifications');

  // The system's answer is held until the test lets it go.
  await page.evaluate(() => {
    const host = window as unknown as {
      __kelvora: { notifications: { latency(call: string): Promise<void> } };
      __releasePermission?: () => void;
    };
    host.__kelvora.notifications.latency = (call) =>
      call === 'requestPermission'
        ? new Promise<void>((resolve) => (host.__releasePermission = resolve))
        : Promise.resolve();
  });
  await pressContinue(page);
  // The second press comes while the system is asking, after the pager would take a move again.
  await page.waitForFunction(
    () =>
      (window as unknown as { __kelvora: { notifications: { permissionRequests: number } } }).__kelvora
        .notifications.permissionRequests === 1,
  );
  await waitForPagerFree(page);
  await pressContinue(page);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('main-screen').waitFor();
  // While the system is still asking, neither the second press, the skip nor the home screen (which shares
  // the running check) asked again.
  const requestsWhileAsking = await page.evaluate(
    () =>
      (window as unknown as { __kelvora: { notifications: { permissionRequests: number } } }).__kelvora
        .notifications.permissionRequests,
  );
  assert.equal(requestsWhileAsking, 1);
  await page.evaluate(() => (window as unknown as { __releasePermission: () => void }).__releasePermission());
  await waitForPersisted(
    page,
    (e) => (e.notifications as Record<string, unknown>)?.isPermissionsWereRequested === true,
  );

  const shows = (await named(page, '[Onboarding] Show - ')).map((event) => event.name.slice(20));
  assert.deepEqual(shows, [
    'Welcome',
    'Chat',
    'Create',
    'Learn',
    'Simpler',
    'Summarize',
    'Reveiw',
    'AI Experience',
    'Age',
    'Gender',
    'Notifications',
  ]);
  assert.equal((await named(page, 'Onboarding Completed')).length, 1);
  const entry = await readPersisted(page);
  assert.equal(entry?.root, 'app');
  assert.equal((entry?.userProperties as Record<string, unknown>).hasAiDataProcessingConsent, true);
  await page.close();
});

test('a reload mid-way starts again on Welcome, keeping only what the pages stored themselves', async () => {
  const page = await newOnboardingPage();
  await openApp(page);
  await onPage(page, 'Welcome');
  await throughFeaturePages(page);
  await pressContinue(page);
  await answerConsent(page, 'Continue');
  await onPage(page, 'Reveiw');
  await pressContinue(page);
  await onPage(page, 'AI Experience');
  await pick(page, 2);
  await onPage(page, 'Age');
  await waitForPersisted(
    page,
    (e) => (e.userProperties as Record<string, unknown>)?.hasAiDataProcessingConsent === true,
  );

  await page.reload();
  await onPage(page, 'Welcome');
  const entry = await readPersisted(page);
  const userProperties = entry?.userProperties as Record<string, unknown>;
  assert.equal(entry?.root, 'onboarding');
  assert.ok(!('onboardingData' in userProperties));
  assert.equal(userProperties.hasAiDataProcessingConsent, true);
  assert.deepEqual(
    (await named(page, '[Onboarding] Welcome')).map((event) => event.properties),
    [{ onboarding_version: 1 }],
  );
  // A new pass asks again, stored consent or not.
  await throughFeaturePages(page);
  await pressContinue(page);
  await page.getByTestId('alert-host').waitFor();
  await page.close();
});

// A throw-away catalogue, marked so that a switch is unmistakable: no shipped catalogue reads like it.
function pseudoCatalogue(tree: Tree): Tree {
  return Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'string' ? `⟦${value}⟧` : pseudoCatalogue(value),
    ]),
  );
}

test('the testing build links: skip everything, the experiments screen and back; the welcome texts follow the language', async () => {
  const page = await newOnboardingPage();
  await openApp(page);
  await onPage(page, 'Welcome');
  await page.getByTestId('onboarding-developer-experiments').click();
  await page.getByTestId('dev-experiments-screen').waitFor();
  await screenshot(page, 'onboarding-dev-experiments');
  await page.getByTestId('navbar-back').click();
  await onPage(page, 'Welcome');

  const welcome = page.getByTestId('onboarding-welcome');
  const texts = () => welcome.innerText();
  const before = await texts();
  for (const text of [
    'Zenvik',
    'Get Started',
    'NEXT-GEN AI MODELS',
    'Powered by',
    'By proceeding, you accept the',
  ]) {
    assert.ok(before.includes(text), `${text} in ${before}`);
  }
  await page.evaluate(
    (catalogue) => {
      const hooks = (
        window as unknown as {
          __kelvora: {
            i18n: { addCatalogue(code: string, tree: unknown): void };
            language: { changeLanguage(code: string): void };
          };
        }
      ).__kelvora;
      hooks.i18n.addCatalogue('de', catalogue);
      hooks.language.changeLanguage('de');
    },
    pseudoCatalogue(en as unknown as Tree),
  );
  await page.getByText('⟦Get Started⟧').waitFor();
  const after = await texts();
  await screenshot(page, 'onboarding-welcome-switched');
  for (const text of ['⟦Get Started⟧', '⟦NEXT-GEN AI MODELS⟧', '⟦Powered by⟧'])
    assert.ok(after.includes(text), text);
  assert.ok(after.includes('⟦Your personal AI for everyday ideas,'));
  assert.ok(after.toUpperCase().includes('⟦ALL-IN-ONE'));
  for (const text of ['Zenvik', 'By proceeding, you accept the', 'Terms of Use', 'Privacy Policy']) {
    assert.ok(after.includes(text), text);
    assert.ok(!after.includes(`⟦${text}`), text);
  }

  await page.getByTestId('onboarding-developer-skip').click();
  await page.getByTestId('main-screen').waitFor();
  const entry = await waitForPersisted(page, (e) => e.root === 'app');
  assert.deepEqual((entry.userProperties as Record<string, unknown>).onboardingData, {});
  assert.deepEqual(
    (await named(page, 'Onboarding Completed')).map((event) => event.properties),
    [{ onboardingData: {} }],
  );
  await page.close();
});

/**
 * Repeats `act` until `shown` holds. The pager drops moves for 400 ms after each one, so a press that
 * came too early simply changes nothing, and the press after the lock frees moves once.
 */
async function repeatUntil(shown: () => Promise<boolean>, act: () => Promise<unknown>, what = 'the screen') {
  const deadline = Date.now() + 5000;
  while (!(await shown())) {
    assert.ok(Date.now() < deadline, `${what} did not come`);
    await act();
  }
}

/** The pages in the page area: two while one leaves and the next comes, then one. */
const pagesShown = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="onboarding-page-"]')).map((node) =>
      node.getAttribute('data-testid'),
    ),
  );

/** Repeats `act` until `key` is the only page left, its arrival over. */
const repeatUntilOnPage = (page: Page, key: string, act: () => Promise<unknown>) =>
  repeatUntil(
    async () => {
      const pages = await pagesShown(page);
      return pages.length === 1 && pages[0] === `onboarding-page-${key}`;
    },
    act,
    `page ${key}`,
  );

/** One press of the browser's Back, done once the app has put its guard entry back. */
async function browserBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForFunction(
    () => (history.state as { kelvoraBackGuard?: boolean } | null)?.kelvoraBackGuard === true,
  );
}

/**
 * From Welcome to the review page, pressing on as soon as each page lets it (answering the consent on
 * the way); `arrived` runs on every page reached, once its arrival is over.
 */
async function walkToReview(page: Page, arrived: (key: string) => Promise<void> = async () => undefined) {
  // The button leaves with its page: a press that comes as the page goes finds nothing to press.
  await repeatUntilOnPage(page, 'Chat', () =>
    page
      .getByTestId('onboarding-get-started')
      .click({ timeout: 1000 })
      .catch(() => undefined),
  );
  await arrived('Chat');
  for (const key of ['Create', 'Learn', 'Simpler', 'Summarize']) {
    await repeatUntilOnPage(page, key, () => pressContinue(page));
    await arrived(key);
  }
  // A press that lands on the new page already asks for the consent.
  const consent = page.getByTestId('alert-button-Continue');
  await repeatUntil(
    () => consent.isVisible(),
    () => pressContinue(page),
  );
  await consent.click();
  // The answer's own move may come while the lock still holds; a press after it moves on without asking.
  await repeatUntilOnPage(page, 'Reveiw', () => pressContinue(page));
  await arrived('Reveiw');
}

test("the browser's Back removes one page as the system back does, and never leaves the onboarding", async () => {
  const page = await newOnboardingPage();
  await openApp(page);
  await page.getByTestId('onboarding-page-Welcome').waitFor();
  const address = page.url();
  await page.evaluate(() => ((window as unknown as { __stillHere: boolean }).__stillHere = true));
  await page.getByTestId('onboarding-get-started').click();
  await page.getByTestId('onboarding-page-Chat').waitFor();
  await repeatUntilOnPage(page, 'Create', () => pressContinue(page));

  await repeatUntilOnPage(page, 'Chat', () => browserBack(page));
  await repeatUntilOnPage(page, 'Welcome', () => browserBack(page));
  // One page left: Back does nothing, and the page is the same one at the same address.
  for (let i = 0; i < 3; i++) await browserBack(page);
  assert.deepEqual(await pagesShown(page), ['onboarding-page-Welcome'], 'still on Welcome');
  assert.equal(page.url(), address);
  assert.equal(await page.evaluate(() => (window as unknown as { __stillHere?: boolean }).__stillHere), true);

  // A page that allows no way back keeps the user on it.
  await walkToReview(page);
  for (let i = 0; i < 3; i++) await browserBack(page);
  assert.deepEqual(await pagesShown(page), ['onboarding-page-Reveiw'], 'still on the review page');
  await page.close();
});

/**
 * How the top page sits in the window: every text of the page and the button that moves on inside the
 * window and above one another, nothing of the page scrolled or scrollable, the app's column centred.
 */
async function pageLayout(page: Page) {
  return page.evaluate(() => {
    const column = (
      document.querySelector('[data-testid="app-column"]') ?? document.body
    ).getBoundingClientRect();
    const pager = document.querySelector('[data-testid^="onboarding-page-"]')!;
    const button =
      document.querySelector('[data-testid="onboarding-get-started"]') ??
      document.querySelector('[data-testid="onboarding-bottom-button"]');
    const buttonBox = button?.getBoundingClientRect();
    const texts = Array.from(pager.querySelectorAll('[dir="auto"]'))
      .map((node) => ({ text: (node.textContent ?? '').slice(0, 30), box: node.getBoundingClientRect() }))
      .filter(
        ({ box, text }) =>
          box.height > 0 &&
          text.trim() !== '' &&
          !button?.contains(document.elementFromPoint(box.x + 1, box.y + 1)),
      );
    // What a person could scroll: a clipped box (the badge's picture, cut to the pill) is not.
    const scrollers = Array.from(pager.querySelectorAll('*')).filter(
      (node) =>
        node.scrollHeight > node.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    );
    return {
      column: { left: column.left, width: column.width, height: column.height },
      window: { width: innerWidth, height: innerHeight },
      offWindow: texts.filter(({ box }) => box.top < 0 || box.bottom > innerHeight).map(({ text }) => text),
      underButton: buttonBox
        ? texts
            .filter(({ box }) => box.bottom > buttonBox.top && box.top < buttonBox.top)
            .map(({ text }) => text)
        : [],
      buttonInWindow: buttonBox ? buttonBox.bottom <= innerHeight : false,
      scrollable: scrollers.length,
    };
  });
}

test('on wide windows every page shows its title, text and button at once, in a centred phone-wide column', async () => {
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 1024, height: 768 },
  ]) {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
    const page = await newOnboardingPage(context);
    await openApp(page, { seed: SHORT_PATH_SEED });
    const check = async (key: string) => {
      // Measured once the page has slid in: while it slides, it sticks out of the column.
      await waitForStill(page);
      const layout = await pageLayout(page);
      const where = `${key} at ${viewport.width}×${viewport.height}`;
      assert.deepEqual(layout.column, {
        left: (viewport.width - 390) / 2,
        width: 390,
        height: viewport.height,
      });
      assert.deepEqual(layout.offWindow, [], `${where}: texts outside the window`);
      assert.deepEqual(layout.underButton, [], `${where}: texts under the button`);
      assert.equal(layout.buttonInWindow, true, `${where}: the button`);
      assert.equal(layout.scrollable, 0, `${where}: nothing to scroll`);
      if (key === 'Chat') await screenshot(page, `onboarding-wide-${viewport.width}-chat`);
    };
    await repeatUntilOnPage(page, 'Welcome', async () => undefined);
    await check('Welcome');
    await walkToReview(page, check);
    await context.close();
  }
});
