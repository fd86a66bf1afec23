/*
 * Drives the settings screen and the screens behind it in a real browser, checking what the user
 * sees and what the app stores. The tests share one browser, launched before the first and closed
 * after the last, but each opens its own page and seeds the app state it needs. Most go through
 * `openSettings`, act by test id or visible text, then compare rendered text, the persisted state
 * or data read through the `__kelvora` object on `window`. That object also lets a test navigate,
 * add a translation catalogue and look at pending reminders. Much of the app's work finishes after
 * the click that caused it, so waits come before checks and reloads.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import en from '../../app/translations/en';
import { expectNoSeriousViolations } from '../axe';
import {
  allowNamedFunctions,
  grantNotifications,
  launchBrowser,
  newPhonePage,
  openApp,
  screenshot,
  waitForPersisted,
  waitForStill,
  waitUntil,
} from '../harness';

type Tree = { [key: string]: string | Tree };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The optional call covers a launch that failed: `browser` is then still unassigned, and
  // teardown should not add a second error.
  await browser?.close();
});

/**
 * The smallest seed used here. Tests that open with it expect `main-screen` to come up first.
 */
const APP_SEED = { root: 'app' };

/**
 * Builds a copy of a catalogue with the same keys and every string in brackets, going down through
 * nested groups: `{ a: { b: 'Today' } }` becomes `{ a: { b: '⟦Today⟧' } }`. Bracketed text on
 * screen then proves that it was looked up in the added catalogue, while plain text came from
 * elsewhere. The input tree is left as it was.
 */
function markedCatalogue(tree: Tree): Tree {
  return Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'string' ? `⟦${value}⟧` : markedCatalogue(value),
    ]),
  );
}

interface RecordedEvent {
  name: string;
  properties?: Record<string, unknown>;
}

/**
 * Gives an empty list when the analytics hook is absent, so a test fails on its own assertion
 * about the event instead of on a property of undefined.
 */
function readEvents(page: Page): Promise<RecordedEvent[]> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __kelvora?: { analytics?: { events(): unknown[] } } }).__kelvora
      ?.analytics;
    return (hook ? hook.events() : []) as RecordedEvent[];
  });
}

/**
 * Ends only once the settings screen is up, so callers can act on its rows directly. A seed passed
 * in replaces `APP_SEED` as a whole and is not merged with it, which is why callers with their own
 * state repeat `root: 'app'`.
 */
async function openSettings(page: Page, seed: Record<string, unknown> = APP_SEED) {
  await allowNamedFunctions(page);
  await openApp(page, { seed });
  await page.getByTestId('main-screen').waitFor();
  await page.getByTestId('main-settings').click();
  await page.getByTestId('settings-screen').waitFor();
}

/**
 * Reads the value shown at the side of a settings row; `row` is the middle part of the test id, so
 * 'app-language' reads `settings-app-language-detail`.
 */
const detail = (page: Page, row: string) => page.getByTestId(`settings-${row}-detail`).innerText();

test('settings as opened: the groups of the web build and the show event', async () => {
  const page = await newPhonePage(browser);
  await openSettings(page);
  for (const text of [
    'App Settings',
    'Default Model',
    'App Language',
    'Notifications',
    'Speech',
    'Chat History',
    'More',
    'Rate the Kelvora',
    'Contact Support',
    'Terms and Conditions',
    'Privacy Policy',
  ]) {
    // The exact match keeps a short label such as "More" from matching inside longer text.
    // `first()` is needed because a label may occur more than once, and Playwright rejects a
    // single-element query with several matches.
    assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `"${text}" is shown`);
  }
  // The web build takes the non-iOS rows.
  assert.equal(await page.getByTestId('settings-haptics').count(), 0);
  assert.equal(await page.getByTestId('settings-delete-account').count(), 0);
  assert.equal(await detail(page, 'default-model'), 'GPT-4o mini');
  assert.equal(await detail(page, 'app-language'), 'English');
  await screenshot(page, 'settings-01-opened');
  await expectNoSeriousViolations(page, 'settings');
  // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
  // wheel turns.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  // `wheel` returns before the page has scrolled. The moving element need not be the document
  // itself, so any node with a scroll offset counts as proof.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('*')).some((node) => node.scrollTop > 0),
  );
  await waitForStill(page);
  await screenshot(page, 'settings-02-scrolled');
  // The check asks for at least one event, so a repeated show event does not fail the test.
  const shown = (await readEvents(page)).filter((event) => event.name === '[Settings] Show - Settings');
  assert.ok(shown.length >= 1, 'the show event reached the analytics clients');
  await page.close();
});

test('app language: the picker follows a pick at once and stays open; Back shows the settings switched', async () => {
  const page = await newPhonePage(browser);
  await openSettings(page);
  // The callback runs in the browser and cannot see variables of the test process, so the
  // catalogue travels as an argument. It is registered under 'de': picking German later shows
  // bracketed English, which the test can predict from `en`.
  await page.evaluate(
    (catalogue) => {
      const hooks = (
        window as unknown as { __kelvora: { i18n: { addCatalogue(c: string, t: unknown): void } } }
      ).__kelvora;
      hooks.i18n.addCatalogue('de', catalogue);
    },
    markedCatalogue(en as Tree),
  );

  await page.getByTestId('settings-app-language').click();
  await page.getByTestId('language-select-screen').waitFor();
  // `count` does not wait for elements, so the wait for the screen above has to come first.
  assert.equal(await page.getByTestId(/^language-row-/).count(), 38);
  // The speech picker uses the same screen but does have a description; its absence here tells the
  // two uses apart.
  assert.equal(await page.getByTestId('language-select-description').count(), 0);
  await screenshot(page, 'settings-03-language-picker');
  await expectNoSeriousViolations(page, 'language picker');
  await page.getByTestId('language-row-de').click();
  // The title is read right after the pick, without leaving the picker, so it has to be redrawn in
  // place.
  assert.equal(await page.getByTestId('language-select-title').innerText(), '⟦App Language⟧');
  assert.ok(await page.getByTestId('language-select-screen').isVisible(), 'the picker stays open');
  await screenshot(page, 'settings-04-language-picked');

  await page.getByTestId('language-select-back').click();
  await page.getByTestId('settings-screen').waitFor();
  // The language name carries no brackets, so it does not come from the marked catalogue.
  assert.equal(await detail(page, 'app-language'), 'Deutsch');
  assert.ok(await page.getByText('⟦Delete All Chat History⟧').isVisible());
  await screenshot(page, 'settings-05-marked');
  // Storage is written some time after the pick. The wait yields the entry that satisfied the
  // condition, and the optional access tolerates entries without `userProperties`.
  const entry = await waitForPersisted(
    page,
    (e) => (e.userProperties as { languageCode?: string })?.languageCode === 'de',
  );
  assert.equal((entry.userProperties as { languageCode: string }).languageCode, 'de');
  const picks = (await readEvents(page)).filter((event) => event.name === '[Settings] Select Language');
  assert.ok(picks.some((event) => event.properties?.locale === 'de'));
  await page.close();
});

test('speech language: 31 rows under the description; a pick changes its detail only', async () => {
  const page = await newPhonePage(browser);
  await openSettings(page);
  await page.getByTestId('settings-speech-language').click();
  await page.getByTestId('language-select-screen').waitFor();
  assert.equal(await page.getByTestId(/^language-row-/).count(), 31);
  assert.equal(
    await page.getByTestId('language-select-description').innerText(),
    'For best results, select the language you mainly speak.',
  );
  await page.getByTestId('language-row-it').click();
  await page.getByTestId('language-select-back').click();
  assert.equal(await detail(page, 'speech-language'), 'Italiano');
  // Both language settings have a row here, so this guards against a speech pick leaking into the
  // app language. The English heading checked next confirms it for the interface itself.
  assert.equal(await detail(page, 'app-language'), 'English');
  assert.ok(await page.getByText('Settings', { exact: true }).isVisible());
  await page.close();
});

test('default model: the picker is titled "Default Model" and the pick becomes the detail', async () => {
  const page = await newPhonePage(browser);
  await openSettings(page);
  await page.getByTestId('settings-default-model').click();
  await page.getByTestId('model-select-screen').waitFor();
  assert.equal(await page.getByTestId('model-select-title').innerText(), 'Default Model');
  await page.getByText('Claude 3.7 Sonnet', { exact: true }).click();
  // Unlike the language picker, the model picker closes on a pick, so the test waits for settings
  // without pressing Back.
  await page.getByTestId('settings-screen').waitFor();
  // The row shows a shorter name than the picker: 'Claude 3.7 Sonnet' is picked and 'Claude' is
  // shown.
  assert.equal(await detail(page, 'default-model'), 'Claude');
  await waitForPersisted(
    page,
    (e) => (e.userProperties as { defaultModelId?: string })?.defaultModelId !== 'gpt-4o-mini',
  );
  await page.close();
});

test('delete all with a slow answer running: History shows the empty view and no request goes on', async () => {
  const page = await newPhonePage(browser);
  const failed: string[] = [];
  // Registered before the app opens so that no failure is missed. Playwright reports an aborted
  // request as failed; the URL filter keeps other requests out of the list.
  page.on('requestfailed', (request) => {
    if (request.url().includes('stream-chat')) failed.push(request.failure()?.errorText ?? 'failed');
  });
  await allowNamedFunctions(page);
  await openApp(page, { seed: APP_SEED });
  await page.getByTestId('main-screen').waitFor();
  // Navigation through the hook starts only after the navigator reports that it is ready.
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
  // Lookups are scoped to the chat screen because the home screen has a composer with
  // `chat-input-` ids too.
  const chat = page.getByTestId('chat-screen');
  // The extra lines of the message request a slow and long answer, so that it is still running
  // when the chats are deleted.
  await chat
    .getByTestId('chat-input-text')
    .fill('A long story please\n#scenario:slow=500\n#scenario:long=20');
  await chat.getByTestId('chat-input-main-button').click();
  // The alert is optional: it is dismissed if it is showing, and a failed lookup counts as not
  // showing.
  if (
    await page
      .getByTestId('alert-host')
      .isVisible({ timeout: 1000 })
      .catch(() => false)
  ) {
    await page.getByText('Continue', { exact: true }).click();
  }
  // A first bot message shows that the answer has begun. Deleting earlier would not test the case
  // of a running stream.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="bot-message-"]').length > 0,
    undefined,
    {
      timeout: 10000,
    },
  );

  await page.evaluate(() => {
    const hook = (window as unknown as { __kelvora: { navigation: { navigate(n: string): void } } })
      .__kelvora;
    hook.navigation.navigate('settings');
  });
  await page.getByTestId('settings-screen').waitFor();
  await page.getByTestId('settings-delete-all').click();
  await page.getByText('Are you sure you want to delete all chats?').waitFor();
  await screenshot(page, 'settings-06-delete-all-confirm');
  await expectNoSeriousViolations(page, 'delete all prompt');
  // The exact match picks the prompt's button and not the row "Delete All Chat History".
  await page.getByText('Delete', { exact: true }).click();
  // The list of failures lives in the test process, out of reach of `page.waitForFunction`, so it
  // is polled from this side.
  await waitUntil(
    page,
    () => failed.length,
    (count) => count >= 1,
    () => 'the running stream-chat request was aborted',
  );
  // Threads and messages must be empty in the same stored entry; clearing only one of them does
  // not satisfy the wait.
  await waitForPersisted(
    page,
    (entry) =>
      (entry.threads as { ids: string[] }).ids.length === 0 &&
      (entry.messages as { ids: string[] }).ids.length === 0,
  );
  await page.evaluate(() => {
    const hook = (window as unknown as { __kelvora: { navigation: { navigate(n: string): void } } })
      .__kelvora;
    hook.navigation.navigate('history');
  });
  await page.getByTestId('empty-history').waitFor();
  await page.close();
});

test('"Contact Support" on the web offers web mail', async () => {
  const page = await newPhonePage(browser);
  await openSettings(page);
  await page.getByTestId('settings-support').click();
  await page.getByText('Your mail client is not configured').waitFor();
  assert.ok(await page.getByText('Open mail', { exact: true }).isVisible());
  await screenshot(page, 'settings-07-support');
  await page.close();
});

test('developer screens: the store without the token, remote config, experiments, store version', async () => {
  const page = await newPhonePage(browser);
  await openSettings(page);
  await page.mouse.wheel(0, 3000);
  // This label, "Return to onboarding" in Russian, belongs to the developer group, so waiting for
  // it shows that the group is present.
  await page.getByText('Вернуться на онбординг', { exact: true }).waitFor();
  await screenshot(page, 'settings-08-developer-group');
  await expectNoSeriousViolations(page, 'settings developer group');

  await page.getByText('Redux', { exact: true }).click();
  await page.getByTestId('dev-store-screen').waitFor();
  assert.ok(await page.getByText('Store', { exact: true }).isVisible());
  // Opens the `userProperties` branch so that its fields are part of the text read next.
  await page.getByText('userProperties', { exact: true }).click();
  const text = await page.getByTestId('dev-store-screen').innerText();
  // The token must appear masked while its expiry stays readable. The expiry is matched only as
  // digits because its value differs between runs.
  assert.match(text, /"apiToken": "\[hidden\]"/);
  assert.match(text, /"apiTokenExpiresAt": \d+/);
  await screenshot(page, 'settings-09-dev-store');
  await expectNoSeriousViolations(page, 'developer store');
  await page.evaluate(() => {
    const hook = (window as unknown as { __kelvora: { navigation: { goBack(): void } } }).__kelvora;
    hook.navigation.goBack();
  });

  await page.getByText('Remote config', { exact: true }).click();
  await page.getByTestId('dev-remoteconfig-screen').waitFor();
  // A successful fetch is waited for but not required: after 8 seconds the test goes on and
  // records the screen in whatever state it is.
  await page
    .getByText(/^Last fetch status: success$/)
    .waitFor({ timeout: 8000 })
    .catch(() => undefined);
  await screenshot(page, 'settings-10-dev-remote-config');
  await expectNoSeriousViolations(page, 'developer remote config');
  await page.evaluate(() => {
    const hook = (window as unknown as { __kelvora: { navigation: { goBack(): void } } }).__kelvora;
    hook.navigation.goBack();
  });

  await page.getByText('Experiments', { exact: true }).click();
  await page.getByTestId('dev-experiments-screen').waitFor();
  assert.ok(await page.getByText('Config', { exact: true }).isVisible());
  await screenshot(page, 'settings-11-dev-experiments');
  await expectNoSeriousViolations(page, 'developer experiments');
  await page.getByText('Store', { exact: true }).click();
  // Nothing specific is awaited after the switch to the store view, so the screen has to settle
  // before the picture.
  await waitForStill(page);
  await screenshot(page, 'settings-12-dev-experiments-store');
  await page.evaluate(() => {
    const hook = (window as unknown as { __kelvora: { navigation: { goBack(): void } } }).__kelvora;
    hook.navigation.goBack();
  });

  await page.getByText('StoreVersion', { exact: true }).click();
  await page.getByTestId('dev-storeversion-screen').waitFor();
  // The text is matched exactly as the screen spells it, so both must change together.
  assert.ok(await page.getByText('Sore Version Hack', { exact: true }).isVisible());
  assert.equal(await page.getByTestId('dev-storeversion-trimmed').innerText(), 'with trim 1.0.0');
  await screenshot(page, 'settings-13-dev-store-version');
  await expectNoSeriousViolations(page, 'developer store version');
  await page.close();
});

/**
 * These names serve as keys in the experiment table and as parts of test ids, so they must match
 * the app's names character for character.
 */
const PUSH = '[7220] Push v1';
const NEW_EXPERT = '[66] New Expert v1';

/** The persisted experiment table; an empty recorded value survives the start-up remote sync. */
function abTestingTable(groups: Record<string, string>) {
  // `ids` and the keys of `entities` come from the same list and so cannot disagree. `{ [PUSH]:
  // 'with push' }` gives one id, '[7220] Push v1', and one entity under that id with the group
  // 'with push'.
  const ids = Object.keys(groups);
  return {
    ids,
    entities: Object.fromEntries(ids.map((id) => [id, { id, group: groups[id], lastRemoteConfigValue: '' }])),
  };
}

/**
 * Reads the number at this moment, without waiting; `waitForPending` is the one to use while the
 * schedule is still changing.
 */
function pendingCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { __kelvora: { notifications: { pending: Map<string, unknown> } } }).__kelvora
        .notifications.pending.size,
  );
}

/**
 * Resolves the first time the number equals `count` exactly and fails after 8 seconds. Passing
 * through the value is enough, so it does not show that the number stays there.
 */
async function waitForPending(page: Page, count: number) {
  await page.waitForFunction(
    (expected) =>
      (window as unknown as { __kelvora: { notifications: { pending: Map<string, unknown> } } }).__kelvora
        .notifications.pending.size === expected,
    count,
    { timeout: 8000 },
  );
}

/**
 * Returns without waiting for the previous screen to appear; callers wait for something on that
 * screen.
 */
async function goBack(page: Page) {
  await page.evaluate(() => {
    const hook = (window as unknown as { __kelvora: { navigation: { goBack(): void } } }).__kelvora;
    hook.navigation.goBack();
  });
}

/** Every row title a virtualised list shows while it is scrolled from top to bottom. */
async function collectTitles(page: Page, pattern: RegExp): Promise<string[]> {
  // A set, because a row may still be drawn after a scroll step and would otherwise be collected
  // twice.
  const seen = new Set<string>();
  await page.mouse.move(195, 500);
  // The list under the pointer: the nearest element that scrolls.
  const scroller = await page.evaluateHandle(() => {
    // Climbs from the element under the pointer. Content must exceed the box by more than a pixel,
    // which ignores rounding, and `overflowY` must not be 'visible', since such a box spills over
    // without scrolling. The document is the fallback.
    let node = document.elementFromPoint(195, 500);
    while (
      node &&
      !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')
    )
      node = node.parentElement;
    return node ?? document.documentElement;
  });
  for (;;) {
    // The rows a scroll brings are drawn a moment after it.
    await waitForStill(page);
    for (const text of await page.getByText(pattern).allInnerTexts()) seen.add(text);
    // The pixel of tolerance covers fractional offsets: with a height of 2000, a view of 600 and
    // an offset of 1399.5, the sum 1999.5 passes 1999 and counts as the end. Rows are collected
    // before this check, so the last view is included.
    const { top, atEnd } = await scroller.evaluate((node) => ({
      top: node.scrollTop,
      atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
    }));
    if (atEnd) break;
    await page.mouse.wheel(0, 400);
    // Compares with the offset taken before the wheel turned. Without this wait the next round
    // could read the same rows and position again.
    await page.waitForFunction(([node, from]) => node.scrollTop !== from, [scroller, top] as const);
  }
  await scroller.dispose();
  // Sorting as text equals sorting by number here as long as the titles start with numbers of
  // equal length, as the three-digit ones in the reminder test do.
  return [...seen].sort();
}

const sectionTitle = (page: Page, text: string) =>
  page.locator('[data-testid^="home-title-"]').filter({ hasText: text }).first();

test('the language follows through every screen: settings, home, history and the reminders', async () => {
  const page = await newPhonePage(browser);
  await grantNotifications(page);
  const now = new Date();
  // Noon keeps the thread on the current local day at whatever hour the test runs.
  now.setHours(12, 0, 0, 0);
  const thread = (id: string, title: string, updatedAt: number) => ({
    id,
    title,
    modelId: 'gpt-4o-mini',
    messageIds: [],
    updatedAt,
  });
  // The month in the `Date` constructor counts from zero, so `2023, 2, 5` is 5 March, the date
  // expected in the history header later.
  await openSettings(page, {
    root: 'app',
    abTesting: abTestingTable({ [PUSH]: 'with push' }),
    threads: {
      ids: ['today', 'old'],
      entities: {
        today: thread('today', 'Packing list', now.getTime()),
        old: thread('old', 'Tax questions', new Date(2023, 2, 5, 12).getTime()),
      },
    },
    messages: { ids: [], entities: {} },
  });
  await page.evaluate(
    (catalogue) => {
      const hooks = (
        window as unknown as { __kelvora: { i18n: { addCatalogue(c: string, t: unknown): void } } }
      ).__kelvora;
      hooks.i18n.addCatalogue('de', catalogue);
    },
    markedCatalogue(en as Tree),
  );
  await page.getByTestId('settings-app-language').click();
  await page.getByTestId('language-row-de').click();
  // The picker stays open after a pick, so getting home takes two steps back: first to settings,
  // then to the main screen.
  await goBack(page);
  await page.getByTestId('settings-screen').waitFor();
  await goBack(page);
  await page.getByTestId('main-screen').waitFor();
  await sectionTitle(page, '⟦AI Experts⟧').waitFor();
  await screenshot(page, 'settings-14-home-marked');

  await page.getByTestId('main-history').click();
  await page.getByTestId('history-screen').waitFor();
  const headers = await page.getByTestId('history-section-header').allInnerTexts();
  // The two headers have different sources: "Today" is a catalogue string and carries brackets,
  // while the older date is unbracketed and written the German way.
  assert.deepEqual(headers, ['⟦Today⟧', '5. März 2023']);
  await screenshot(page, 'settings-15-history-marked');

  // The reminders are handed over again a moment after the switch, in the new language.
  await page.waitForFunction(() => {
    const pending = (window as unknown as { __kelvora: { notifications: { pending: Map<string, unknown> } } })
      .__kelvora.notifications.pending;
    // The size check is needed besides `every`, which is true for an empty map and would pass
    // while the reminders are being replaced.
    return pending.size === 30 && [...pending.values()].every((entry) => JSON.stringify(entry).includes('⟦'));
  });
  await goBack(page);
  await page.getByTestId('main-settings').click();
  await page.getByText('Notifications', { exact: true }).last().click();
  await page.getByTestId('dev-notifications-screen').waitFor();
  const schema = await page.getByTestId('dev-notifications-screen').innerText();
  assert.match(schema, /100 ⟦/);
  await page.close();
});

test('default model: home keeps the composer it opened with; after a reload it shows the new default', async () => {
  const page = await newPhonePage(browser);
  await openSettings(page);
  await page.getByTestId('settings-default-model').click();
  await page.getByText('Claude 3.7 Sonnet', { exact: true }).click();
  await page.getByTestId('settings-screen').waitFor();
  await goBack(page);
  await page.getByTestId('main-screen').waitFor();
  // A function rather than a value, because the label is read again after the reload. It is scoped
  // to the home screen, as other screens can have a composer as well.
  const homeModel = () => page.getByTestId('main-screen').getByTestId('chat-input-model-button').innerText();
  assert.match(await homeModel(), /GPT-4o mini/);
  // The reload starts from stored state, so the pick must be written first or the old default
  // would come back.
  await waitForPersisted(
    page,
    (e) => (e.userProperties as { defaultModelId?: string })?.defaultModelId !== 'gpt-4o-mini',
  );
  await page.reload();
  await page.getByTestId('main-screen').waitFor();
  assert.match(await homeModel(), /3\.7 Sonnet/);
  await page.close();
});

test('the notifications switch: off empties the schedule, on again brings the 30 back', async () => {
  const page = await newPhonePage(browser);
  await grantNotifications(page);
  await openSettings(page, { root: 'app', abTesting: abTestingTable({ [PUSH]: 'with push' }) });
  // The full schedule has to be seen first. Otherwise the wait for 0 could be met before any
  // reminder was scheduled, and the switch would prove nothing.
  await waitForPending(page, 30);
  await page.getByTestId('settings-notifications').click();
  await waitForPending(page, 0);
  await screenshot(page, 'settings-16-notifications-off');
  await page.getByTestId('settings-notifications').click();
  await waitForPending(page, 30);
  assert.equal(await pendingCount(page), 30);
  await page.close();
});

test('developer screens with reminders: 30 schema rows and 30 scheduled at noon; an experiment moved by hand', async () => {
  const page = await newPhonePage(browser);
  await grantNotifications(page);
  await openSettings(page, { root: 'app', abTesting: abTestingTable({ [PUSH]: 'with push' }) });
  await waitForPending(page, 30);
  await page.mouse.wheel(0, 3000);
  // In English two rows read "Notifications": the switch and, further down, the developer entry.
  // `last()` takes the latter.
  await page.getByText('Notifications', { exact: true }).last().click();
  await page.getByTestId('dev-notifications-screen').waitFor();
  // The pattern admits 100 to 129 followed by a space. Thirty distinct titles with 100 first and
  // 129 last fit the whole range.
  const schemaTitles = await collectTitles(page, /^1[0-2]\d /);
  assert.equal(schemaTitles.length, 30);
  assert.ok(schemaTitles[0].startsWith('100 ') && schemaTitles[29].startsWith('129 '));
  // Collecting left the list at its end. The distance is far larger than needed, as the browser
  // stops at the top.
  await page.mouse.wheel(0, -20000);
  await page.getByText('Scheduled', { exact: true }).click();
  // Waits for a first dated row, so that collecting does not start on a list that is not drawn
  // yet.
  await page
    .getByText(/^1[0-2]\d \d{4}-\d\d-\d\dT12:00:00/)
    .first()
    .waitFor();
  // Also requires a UTC offset after the time, as in `100 2024-01-31T12:00:00+01:00 `, so noon is
  // meant in local time.
  const scheduled = await collectTitles(page, /^1[0-2]\d \d{4}-\d\d-\d\dT12:00:00[+-]\d\d:\d\d /);
  assert.equal(scheduled.length, 30);
  await screenshot(page, 'settings-17-dev-notifications-scheduled');
  await expectNoSeriousViolations(page, 'developer notifications');
  await goBack(page);

  await page.getByText('Experiments', { exact: true }).click();
  await page.getByTestId('dev-experiments-screen').waitFor();
  await page.getByTestId(`dev-experiment-${NEW_EXPERT}`).getByText('Force Start/Restart').click();
  await page.getByText('Store', { exact: true }).click();
  await page.getByTestId(`dev-assignment-${NEW_EXPERT}`).waitFor();
  // Only the start of the button's label is matched, since what follows the bracket is not fixed
  // here.
  await page
    .getByTestId(`dev-assignment-${NEW_EXPERT}`)
    .getByText(/^see all experts \(/)
    .click();
  await screenshot(page, 'settings-18-dev-experiments-moved');
  // The seed holds only the push experiment, so the entry for this one may not exist in early
  // writes; the optional chain lets the wait go on until it does.
  await waitForPersisted(
    page,
    (e) =>
      (e.abTesting as { entities: Record<string, { group: string }> })?.entities?.[NEW_EXPERT]?.group ===
      'see all experts',
  );
  await page.reload();
  await page.getByTestId('main-screen').waitFor();
  // The cropped experts on home show that the group moved by hand is still in effect after a
  // reload.
  await page.locator('[data-testid^="home-cropped-expert-"]').first().waitFor();
  await screenshot(page, 'settings-19-home-cropped-experts');
  await page.close();
});

test('the switches draw a white thumb both on and off', async () => {
  const page = await newPhonePage(browser);
  await openSettings(page, {
    root: 'app',
    notifications: { isEnabled: true, isPermissionsWereRequested: true },
  });
  const toggle = page.getByTestId('settings-notifications-switch');
  // State and colour are read in one call, so both belong to the same moment. The thumb is found
  // by position, so a change in the order of the switch's children breaks this.
  const look = () =>
    toggle.evaluate((node) => {
      const box = node.querySelector('input[type="checkbox"]') as HTMLInputElement;
      // The track, then the thumb, then the checkbox that carries the state.
      const thumb = node.children[1] as HTMLElement;
      return { on: box.checked, thumb: getComputedStyle(thumb).backgroundColor };
    });
  assert.deepEqual(await look(), { on: true, thumb: 'rgb(255, 255, 255)' });
  await screenshot(page, 'settings-20-switch-on');
  await toggle.locator('input').click();
  // The checkbox changes only once the app has handled the click, so the second reading has to
  // wait for it.
  await page.waitForFunction(
    () =>
      !(document.querySelector('[data-testid="settings-notifications-switch"] input') as HTMLInputElement)
        .checked,
  );
  assert.deepEqual(await look(), { on: false, thumb: 'rgb(255, 255, 255)' });
  await page.close();
});
