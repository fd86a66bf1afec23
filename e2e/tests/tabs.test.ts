import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import {
  baseUrl,
  launchBrowser,
  openApp,
  PHONE_VIEWPORT,
  readPersisted,
  screenshot,
  waitForPersisted,
} from '../harness';

// Two tabs of one browser profile: one writes the stored state, the other shows that the app is open
// elsewhere, until it takes the app over.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

type Table = { ids: string[]; entities: Record<string, Record<string, unknown>> };
const tableOf = (entry: Record<string, unknown>, slice: string) => entry[slice] as Table;
const rowsOf = (entry: Record<string, unknown>, slice: string) => {
  const table = tableOf(entry, slice);
  return table.ids.map((id) => table.entities[id]);
};

const user = (languageCode: string) => ({
  uuid: 'two-tabs-user',
  theme: 'light',
  languageCode,
  speechLanguageCode: languageCode,
  defaultModelId: 'gpt-4o-mini',
  hapticFeedbackEnabled: true,
  hasAiDataProcessingConsent: true,
});
const EARLIER = [
  { id: 'old-q', role: 'user', body: 'An earlier question', createdAt: 1_700_000_000_000 },
  { id: 'old-a', role: 'assistant', body: 'An earlier answer', createdAt: 1_700_000_001_000 },
].map((m) => ({
  ...m,
  threadId: 'earlier',
  authorId: m.role,
  status: 'sent',
  kind: 'text',
  attachments: [],
}));

/** The single entry of an older build: a user who has chatted once. */
const seedFor = (languageCode: string) => ({
  root: 'app',
  userProperties: user(languageCode),
  threads: {
    ids: ['earlier'],
    entities: {
      earlier: {
        id: 'earlier',
        title: 'Earlier chat',
        modelId: 'gpt-4o-mini',
        messageIds: ['old-a', 'old-q'],
        updatedAt: 1_700_000_001_000,
      },
    },
  },
  messages: {
    ids: EARLIER.map((m) => m.id),
    entities: Object.fromEntries(EARLIER.map((m) => [m.id, m])),
  },
});

type Sent = { url: string; status?: number };

/**
 * What a page sends beyond fetching the app's own files: every call of the backend's API and anything
 * to another host, with the answers' statuses.
 */
function recordRequests(page: Page): Sent[] {
  const seen: Sent[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(baseUrl()).origin && !url.pathname.startsWith('/kelvora/')) return;
    const entry: Sent = { url: request.url() };
    seen.push(entry);
    request.response().then(
      (response) => (entry.status = response?.status()),
      () => undefined,
    );
  });
  return seen;
}
const answered = (sent: Sent[]) => sent.filter((r) => r.url.includes('stream-chat') && r.status === 200);

const notice = (page: Page) => page.getByTestId('other-tab-notice');

/** Sends from the home composer and waits until the answer has its action row. */
async function sendFromHome(page: Page, text: string) {
  const home = page.getByTestId('main-screen');
  await home.getByTestId('chat-input-text').fill(text);
  await home.getByTestId('chat-input-main-button').click();
  await page.getByTestId('chat-list').waitFor();
  await page.getByTestId('bot-message-actions').first().waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="user-message-bubble"]').getByText(text).waitFor();
}

/** Nothing of the app can be used: no screen, no composer, only the notice and its button. */
async function assertOnlyTheNotice(page: Page) {
  await notice(page).waitFor();
  assert.equal(await page.getByTestId('main-screen').count(), 0, 'no screen of the app');
  assert.equal(await page.getByTestId('chat-input-text').count(), 0, 'no composer to write in');
  assert.equal(await page.getByTestId('settings-screen').count(), 0, 'no setting');
}

for (const { name, lease, language, texts } of [
  {
    name: 'Web Locks',
    lease: false,
    language: 'en',
    texts: { title: 'Open in Another Tab', button: 'Use Here' },
  },
  {
    name: 'the localStorage lease (no Web Locks)',
    lease: true,
    language: 'de',
    texts: { title: 'In einem anderen Tab geöffnet', button: 'Hier verwenden' },
  },
]) {
  test(`two tabs with ${name}: one writes at a time, and every message sent is stored once`, async () => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
    if (lease) await context.addInitScript('delete Navigator.prototype.locks;');
    const a = await context.newPage();
    const b = await context.newPage();
    const requestsA = recordRequests(a);
    const requestsB = recordRequests(b);
    await openApp(a, { seed: seedFor(language) });
    await a.getByTestId('main-screen').waitFor();
    if (lease) assert.equal(await a.evaluate(() => 'locks' in navigator), false);

    // The second tab opens while the first is the writer.
    await openApp(b);
    await assertOnlyTheNotice(b);
    // In the stored language.
    await notice(b).getByText(texts.title, { exact: true }).first().waitFor();
    await screenshot(b, `tabs-${language}-notice`);

    await sendFromHome(a, 'Message from the first tab');
    assert.deepEqual(requestsB, [], 'the tab without the lock sent nothing');

    // The second tab takes the app over: it starts again, and the first shows the notice.
    await b.getByText(texts.button, { exact: true }).click();
    await b.getByTestId('main-screen').waitFor();
    await assertOnlyTheNotice(a);
    await screenshot(a, `tabs-${language}-taken-over`);
    const sentByA = [...requestsA];
    await sendFromHome(b, 'Message from the second tab');

    // Both reloaded: the second is still the writer, the first shows the notice again.
    await a.reload();
    await assertOnlyTheNotice(a);
    await b.reload();
    await b.getByTestId('main-screen').waitFor();
    assert.deepEqual(requestsA, sentByA, 'the first tab sent nothing once it had given the app up');
    assert.deepEqual(
      [answered(requestsA).length, answered(requestsB).length],
      [1, 1],
      'one answered request per message',
    );

    const entry = await waitForPersisted(b, (e) => rowsOf(e, 'threads').length === 3);
    const bodies = rowsOf(entry, 'messages')
      .filter((m) => m.role === 'user')
      .map((m) => m.body);
    assert.deepEqual(
      [...bodies].sort(),
      ['An earlier question', 'Message from the first tab', 'Message from the second tab'],
      'every message a tab sent is stored exactly once, the earlier one too',
    );
    assert.equal(rowsOf(entry, 'messages').filter((m) => m.role === 'assistant').length, 3);
    assert.equal(((await readPersisted(b)) as Record<string, unknown>).root, 'app');
    await context.close();
  });
}
