import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, PHONE_VIEWPORT, readPersisted, screenshot } from '../harness';

// A browser that will not open IndexedDB (site data partly blocked, a broken profile): the app keeps the
// same documents in localStorage meanwhile, and the next start that opens IndexedDB moves them there.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// As strings: the page runs them before any script of the app.
const NO_INDEXED_DB = `IDBFactory.prototype.open = function () {
  throw new DOMException('The user denied permission to access the database.', 'UnknownError');
};`;
const NO_LOCAL_STORAGE_WRITES = `Storage.prototype.setItem = function () {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
};`;

type Table = { ids: string[]; entities: Record<string, Record<string, unknown>> };
const rowsOf = (entry: Record<string, unknown> | null, slice: string) => {
  const table = entry?.[slice] as Table | undefined;
  return table ? table.ids.map((id) => table.entities[id]) : [];
};

const THREAD = {
  id: 'her-thread',
  title: 'Reiseplanung für Lissabon',
  modelId: 'gpt-4o-mini',
  messageIds: ['her-a', 'her-q'],
  updatedAt: 1_700_000_001_000,
};
const MESSAGES = [
  { id: 'her-q', role: 'user', body: 'Was sollte ich in Lissabon sehen?', createdAt: 1_700_000_000_000 },
  { id: 'her-a', role: 'assistant', body: 'Die Alfama und Belém.', createdAt: 1_700_000_001_000 },
].map((m) => ({
  ...m,
  threadId: THREAD.id,
  authorId: m.role,
  status: 'sent',
  kind: 'text',
  attachments: [],
}));

/** An onboarded German user's entry, as an older build kept it in localStorage. */
const GERMAN_USER = {
  root: 'app',
  userProperties: {
    uuid: 'german-user',
    theme: 'light',
    languageCode: 'de',
    speechLanguageCode: 'de',
    defaultModelId: 'gpt-4o-mini',
    hapticFeedbackEnabled: true,
    hasAiDataProcessingConsent: true,
  },
  threads: { ids: [THREAD.id], entities: { [THREAD.id]: THREAD } },
  messages: { ids: MESSAGES.map((m) => m.id), entities: Object.fromEntries(MESSAGES.map((m) => [m.id, m])) },
  _persist: { version: 1, rehydrated: true },
};

async function openHistory(page: Page) {
  await page.waitForFunction(() => {
    const hook = (window as unknown as { __kelvora?: { navigation?: { isReady(): boolean } } }).__kelvora;
    return hook?.navigation?.isReady() === true;
  });
  await page.evaluate(() =>
    (
      window as unknown as { __kelvora: { navigation: { navigate(n: string): void } } }
    ).__kelvora.navigation.navigate('history'),
  );
  await page.getByTestId('history-screen').waitFor();
}

/** What the app keeps in localStorage while IndexedDB fails: the documents by key, without their times. */
const fallbackCopies = (page: Page) =>
  page.evaluate(() => {
    const copies: Record<string, string> = {};
    for (const key of Object.keys(localStorage))
      if (key.startsWith('kelvora-fallback:'))
        copies[key.slice('kelvora-fallback:'.length)] = (localStorage.getItem(key) as string).replace(
          /^\d+\|/,
          '',
        );
    return copies;
  });

test('without IndexedDB an onboarded user lands on her home, in her language, and her new turn is kept', async () => {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    locale: 'en-US',
  });
  const blocked = await context.newPage();
  await blocked.addInitScript(NO_INDEXED_DB);
  await openApp(blocked, { seed: GERMAN_USER });
  const home = blocked.getByTestId('main-screen');
  await home.waitFor();
  await home.getByText('Entdecken', { exact: true }).first().waitFor();
  await screenshot(blocked, 'storage-fallback-home-de');
  await openHistory(blocked);
  await blocked.getByText(THREAD.title).waitFor();

  // A turn sent meanwhile lands in localStorage, with the documents' own keys.
  await blocked.getByTestId('history-back').click();
  await home.getByTestId('chat-input-text').fill('Und was kostet die Straßenbahn?');
  await home.getByTestId('chat-input-main-button').click();
  await blocked.getByTestId('bot-message-actions').first().waitFor({ timeout: 30_000 });
  await blocked.waitForFunction(
    () =>
      Object.keys(localStorage).some(
        (key) =>
          key.startsWith('kelvora-fallback:Kelvora.messages.') &&
          !key.endsWith(':her-thread') &&
          (localStorage.getItem(key) ?? '').includes('"role":"assistant"'),
      ),
    undefined,
    { timeout: 15_000 },
  );
  const copies = await fallbackCopies(blocked);
  assert.equal(JSON.parse(copies.Kelvora).threads.ids.length, 2, 'the entry lists both threads');
  await blocked.close();

  // The next start opens IndexedDB: everything is there, moved in, and localStorage holds no copy.
  const open = await context.newPage();
  await openApp(open);
  await open.getByTestId('main-screen').waitFor();
  await openHistory(open);
  await open.getByText(THREAD.title).waitFor();
  await open.getByText('Und was kostet die Straßenbahn?').first().waitFor();
  await open.waitForFunction(
    () => !Object.keys(localStorage).some((key) => key.startsWith('kelvora-fallback:')),
    undefined,
    { timeout: 15_000 },
  );
  const stored = await readPersisted(open);
  assert.deepEqual(
    rowsOf(stored, 'messages')
      .filter((m) => m.role === 'user')
      .map((m) => m.body)
      .sort(),
    ['Und was kostet die Straßenbahn?', 'Was sollte ich in Lissabon sehen?'],
  );
  assert.equal((stored?.userProperties as { languageCode: string }).languageCode, 'de');
  await context.close();
});

test('a browser that keeps nothing at all: the app works in memory and says so once, in its language', async () => {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    locale: 'de-DE',
  });
  const page = await context.newPage();
  await page.addInitScript(NO_INDEXED_DB);
  await page.addInitScript(NO_LOCAL_STORAGE_WRITES);
  await openApp(page);
  const toast = page
    .getByTestId('toast-bubble')
    .filter({ hasText: 'Dieser Browser kann Ihre Chats nicht speichern.' });
  await toast.waitFor();
  // The onboarding of a new user, since nothing could be read: it works, and nothing is stored.
  await page.getByText('Loslegen', { exact: true }).first().waitFor();
  // Shot once the toast is in full view and the welcome page has slid into place.
  await page.waitForFunction(() => {
    const bubble = document.querySelector('[data-testid="toast-bubble"]');
    const start = Array.from(document.querySelectorAll('div')).find(
      (node) => node.textContent === 'Loslegen',
    );
    const box = start?.getBoundingClientRect();
    return (
      !!bubble &&
      getComputedStyle(bubble).opacity === '1' &&
      !!box &&
      box.left >= 0 &&
      box.right <= window.innerWidth
    );
  });
  await screenshot(page, 'storage-fallback-in-memory-de');
  await toast.waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await page.evaluate(() => Object.keys(localStorage).length), 0);
  await context.close();
});
