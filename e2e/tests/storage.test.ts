/*
 * Checks how long and older chat histories survive in the browser's document storage. The first
 * test fills IndexedDB directly before the app starts, sends one question, and compares the stored
 * documents with what the screen shows after a reload. The second starts from a single
 * localStorage entry and follows its move into the per-thread layout. Both read storage only after
 * waiting for the expected write, and both open chats through the navigation hook the app puts on
 * window.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  launchBrowser,
  newPhonePage,
  openApp,
  readDocuments,
  readPersisted,
  screenshot,
  waitForPersisted,
  waitUntil,
} from '../harness';

// A long history in the browser: stored as documents in IndexedDB, past localStorage's quota.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const THREADS = 2_500;
const PER_THREAD = 20;
const TOTAL = THREADS * PER_THREAD;

/**
 * Writes a history of 50,000 messages into the app's IndexedDB, from a page of the app's origin that
 * runs none of its scripts (so nothing of the app writes meanwhile).
 */
async function seedLongHistory(page: Page) {
  // IndexedDB belongs to an origin, so the seeding page has to be served under the app's address.
  // The route answers with an empty document in place of the server.
  await page.route('**/__seed', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  );
  await page.goto(`${baseUrl()}/__seed`);
  // The callback runs in the browser and cannot see this module's constants, so the two sizes are
  // passed in as arguments.
  await page.evaluate(
    ([threads, perThread]) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('kelvora-state', 1);
        // The store has no key path, which is why each put below passes its key as the second
        // argument.
        request.onupgradeneeded = () => request.result.createObjectStore('documents');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction('documents', 'readwrite');
          const store = tx.objectStore('documents');
          const ids: string[] = [];
          // Starts 50,000 seconds back and adds one second per message, so the last seeded message
          // lands on the time read here and none lies in the future.
          let time = Date.now() - threads * perThread * 1000;
          for (let t = 0; t < threads; t++) {
            const threadId = `seeded-${t}`;
            ids.push(threadId);
            const messages = [];
            for (let m = 0; m < perThread; m++) {
              // Even numbers are questions and odd ones answers: with 20 per thread, m18 is the
              // last question and m19 the last answer.
              const role = m % 2 ? 'assistant' : 'user';
              messages.push({
                id: `${threadId}-m${m}`,
                threadId,
                authorId: role,
                role,
                createdAt: (time += 1000),
                body:
                  role === 'user'
                    ? `Question ${m} of chat ${t}`
                    : `Answer ${m} of chat ${t}. ${'Details. '.repeat(30)}`,
                status: 'sent',
                kind: 'text',
                attachments: [],
                ...(role === 'assistant' ? { streaming: false } : {}),
              });
            }
            store.put(JSON.stringify(messages), `Kelvora.messages.${threadId}`);
            // The ids are reversed to run newest first, from m19 down to m0, while the messages
            // document above stays oldest first.
            store.put(
              JSON.stringify({
                id: threadId,
                modelId: 'gpt-4o-mini',
                title: `Seeded chat ${t}`,
                messageIds: messages.map((m) => m.id).reverse(),
                updatedAt: time,
              }),
              `Kelvora.thread.${threadId}`,
            );
          }
          // The main entry carries just the thread ids; threads and messages are found through
          // keys built from those ids.
          store.put(
            JSON.stringify({
              root: 'app',
              threads: { ids },
              _persist: { version: 1, rehydrated: true },
              _documents: { layout: 2 },
            }),
            'Kelvora',
          );
          // Resolves on the transaction's completion, not on single puts, so the app cannot start
          // on a half-written history. All puts share one transaction and commit together.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [THREADS, PER_THREAD] as const,
  );
}

/**
 * Opens a chat by route instead of by tapping through the history. The hook appears only once the
 * app has started, so readiness is polled first; navigating earlier would fail on a missing
 * object.
 */
async function openChat(page: Page, params: Record<string, unknown>) {
  await page.waitForFunction(() => {
    const hook = (window as unknown as { __kelvora?: { navigation?: { isReady(): boolean } } }).__kelvora;
    return hook?.navigation?.isReady() === true;
  });
  await page.evaluate((routeParams) => {
    const hook = (
      window as unknown as { __kelvora: { navigation: { navigate(n: string, p: unknown): void } } }
    ).__kelvora;
    hook.navigation.navigate('chat', routeParams);
  }, params);
  await page.getByTestId('chat-list').waitFor();
}

type Table = { ids: string[]; entities: Record<string, Record<string, unknown>> };
const messagesOf = (entry: Record<string, unknown>) => entry.messages as Table;

test('a history of 50,000 messages restores, a new answer is stored, and a reload keeps both', async () => {
  const page = await newPhonePage(browser);
  // Seeding must come before openApp, because the app reads its storage when it starts.
  await seedLongHistory(page);
  await openApp(page);
  await page.getByTestId('main-screen').waitFor({ timeout: 60_000 });

  await openChat(page, { mode: 'existing', threadId: 'seeded-7' });
  await page.getByText('Question 18 of chat 7').waitFor();
  await page.getByTestId('chat-screen').getByTestId('chat-input-text').fill('One more question');
  await page.getByTestId('chat-screen').getByTestId('chat-input-main-button').click();
  const alert = page.getByTestId('alert-host');
  if (await alert.isVisible({ timeout: 800 }).catch(() => false))
    await page.getByText('Continue', { exact: true }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="bot-message-actions"]').length >= 1,
    undefined,
    { timeout: 30_000 },
  );

  // The count must be 50,002: the seeded messages plus the question and its answer. The second
  // condition looks for a non-seeded assistant row with a body and status 'sent', so an answer
  // still being written does not end the wait.
  const stored = await waitForPersisted(
    page,
    (entry) => {
      const table = messagesOf(entry);
      return (
        table.ids.length === TOTAL + 2 &&
        table.ids.some((id) => {
          const m = table.entities[id];
          return (
            m.threadId === 'seeded-7' &&
            m.role === 'assistant' &&
            m.status === 'sent' &&
            !!m.body &&
            !String(id).startsWith('seeded')
          );
        })
      );
    },
    30_000,
  );
  // Only the thread that changed was written: another thread's document is as seeded.
  const documents = await readDocuments(page);
  // 20 seeded messages plus the new pair make 22 here, while the neighbouring thread keeps its 20.
  assert.equal(JSON.parse(documents['Kelvora.messages.seeded-7']).length, PER_THREAD + 2);
  assert.equal(JSON.parse(documents['Kelvora.messages.seeded-8']).length, PER_THREAD);
  assert.ok(!('messages' in JSON.parse(documents.Kelvora)), 'the entry holds no messages');
  // The filler alone passes the limit: 'Details. ' is 9 characters, repeated 30 times in 25,000
  // answers, which gives 6,750,000.
  const totalChars = Object.values(documents).reduce((sum, text) => sum + text.length, 0);
  assert.ok(totalChars > 5_000_000, `more than localStorage could hold (${totalChars} characters)`);
  await screenshot(page, 'storage-long-history-answer');

  await page.reload();
  await page.getByTestId('main-screen').waitFor({ timeout: 60_000 });
  const again = await readPersisted(page);
  assert.equal(messagesOf(again as Record<string, unknown>).ids.length, TOTAL + 2);
  await openChat(page, { mode: 'existing', threadId: 'seeded-7' });
  // Limited to user message elements, so the same words shown elsewhere, such as in a title,
  // cannot satisfy the wait.
  await page.locator('[data-testid^="user-message-"]').getByText('One more question').waitFor();
  await page.getByText('Question 18 of chat 7').waitFor();
  assert.deepEqual(messagesOf(stored).ids.length, TOTAL + 2);
  await page.close();
});

test('the single entry an older build stored restores unchanged after the upgrade', async () => {
  const page = await newPhonePage(browser);
  const messages = [0, 1, 2, 3].map((n) => ({
    id: `old-m${n}`,
    threadId: 'old-thread',
    authorId: n % 2 ? 'assistant' : 'user',
    role: n % 2 ? 'assistant' : 'user',
    createdAt: 1_700_000_000_000 + n * 1000,
    body: n % 2 ? `Old answer ${n}` : `Old question ${n}`,
    status: 'sent',
    kind: 'text',
    attachments: [],
  }));
  // The single-entry shape: threads and messages sit whole inside one object, with no _documents
  // key. That key's appearance is what the wait below takes as the sign of a finished upgrade.
  const seed = {
    root: 'app',
    threads: {
      ids: ['old-thread'],
      entities: {
        'old-thread': {
          id: 'old-thread',
          modelId: 'gpt-4o-mini',
          title: 'From the old build',
          messageIds: messages.map((m) => m.id).reverse(),
          updatedAt: 1_700_000_003_000,
        },
      },
    },
    messages: {
      ids: messages.map((m) => m.id),
      entities: Object.fromEntries(messages.map((m) => [m.id, m])),
    },
    _persist: { version: 1, rehydrated: true },
  };
  // As an older build stored it: one JSON document in localStorage.
  await openApp(page, { seed });
  await page.getByTestId('main-screen').waitFor();
  // The new layout replaces the old entry once it is complete.
  await waitUntil(
    page,
    async () => (await readDocuments(page)).Kelvora,
    (entry) => !!entry && !!JSON.parse(entry)._documents,
    () => 'the upgrade wrote the new layout',
    10_000,
  );
  const upgraded = (await readPersisted(page)) as Record<string, unknown>;
  const documents = await readDocuments(page);
  assert.ok(JSON.parse(documents.Kelvora)._documents, 'the entry is in the new layout');
  assert.ok(documents['Kelvora.messages.old-thread'], 'the thread has its messages document');
  assert.equal(await page.evaluate(() => localStorage.getItem('Kelvora')), null, 'the old copy is gone');
  // Strict deep equality also compares the order of ids, so a reordered or altered row fails even
  // when nothing is lost.
  assert.deepEqual(upgraded.threads, seed.threads);
  assert.deepEqual(upgraded.messages, seed.messages);

  // The localStorage copy is gone by now, so this start can show the old chat only from the new
  // documents.
  await page.reload();
  await page.getByTestId('main-screen').waitFor();
  await openChat(page, { mode: 'existing', threadId: 'old-thread' });
  await page.getByText('Old answer 3').waitFor();
  await page.getByText('Old question 0').waitFor();
  await screenshot(page, 'storage-upgraded-thread');
  await page.close();
});
