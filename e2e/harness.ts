import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

export const PERSIST_KEY = 'Kelvora';
export const PHONE_VIEWPORT = { width: 390, height: 844 };
const ARTIFACTS = join(__dirname, 'artifacts');

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`');
  return url;
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the browser tests with `npm run test:e2e`');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  return page;
}

/**
 * Writes `seed` as the persisted entry, as an older build kept it in localStorage, before any script of
 * the app runs: at the page's first load only, so a reload finds what the app made of it.
 */
export async function seedEntry(page: Page, seed: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }
    },
    [PERSIST_KEY, JSON.stringify(seed)] as const,
  );
}

/** The test runner's compiler names inner functions through a helper that the page lacks. */
export async function allowNamedFunctions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __name: unknown }).__name = (target: unknown) => target;
  });
}

/** Opens the app; `seed` is written as the persisted entry before any script of the app runs. */
export async function openApp(page: Page, options: { seed?: Record<string, unknown>; path?: string } = {}) {
  if (options.seed) await seedEntry(page, options.seed);
  await page.goto(baseUrl() + (options.path ?? '/'));
}

/**
 * Stands in for a browser that could deliver reminders, for tests of the reminders themselves: the
 * testing build then grants the notification permission (the web build's own answer is a refusal).
 * Call before `openApp`.
 */
export async function grantNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const host = window as unknown as { __kelvoraSeed?: Record<string, unknown> };
    host.__kelvoraSeed = { ...host.__kelvoraSeed, notifications: { permission: 'granted' } };
  });
}

// Where the app keeps its stored documents in the browser (IndexedDB, one object store).
const STATE_DB = 'kelvora-state';
const STATE_STORE = 'documents';

/** Every stored document of the page's origin: IndexedDB first, then what an older build left in localStorage. */
export async function readDocuments(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    ([dbName, storeName]) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const documents: Record<string, string> = {};
        for (let i = 0; i < localStorage.length; i++) {
          const key = localStorage.key(i);
          if (key !== null && (key === 'Kelvora' || key.startsWith('Kelvora.')))
            documents[key] = localStorage.getItem(key) as string;
        }
        const request = indexedDB.open(dbName);
        request.onupgradeneeded = () => request.result.createObjectStore(storeName);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(storeName)) {
            db.close();
            return resolve(documents);
          }
          const store = db.transaction(storeName, 'readonly').objectStore(storeName);
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            keys.result.forEach((key, i) => (documents[String(key)] = values.result[i] as string));
            // A write made while the page went away is kept in localStorage until IndexedDB has it.
            for (let i = 0; i < localStorage.length; i++) {
              const key = localStorage.key(i);
              if (key?.startsWith('kelvora-pending:'))
                documents[key.slice('kelvora-pending:'.length)] = localStorage.getItem(key) as string;
            }
            db.close();
            resolve(documents);
          };
          values.onerror = () => reject(values.error);
        };
      }),
    [STATE_DB, STATE_STORE] as const,
  );
}

/** One stored document's text, or null. */
export async function readDocument(page: Page, key: string): Promise<string | null> {
  return (await readDocuments(page))[key] ?? null;
}

/**
 * The persisted tree as one object, put back together from the entry and each thread's documents (the
 * shape older builds stored as a single entry).
 */
export async function readPersisted(page: Page): Promise<Record<string, unknown> | null> {
  const documents = await readDocuments(page);
  const raw = documents[PERSIST_KEY];
  if (raw === undefined) return null;
  const entry = JSON.parse(raw) as Record<string, unknown>;
  if (!entry._documents) return entry;
  const ids = ((entry.threads as { ids?: string[] } | undefined)?.ids ?? []) as string[];
  const threads = { ids: [] as string[], entities: {} as Record<string, unknown> };
  const messages: Record<string, unknown>[] = [];
  for (const id of ids) {
    const record = documents[`${PERSIST_KEY}.thread.${id}`];
    if (record === undefined) continue;
    threads.ids.push(id);
    threads.entities[id] = JSON.parse(record);
    const list = documents[`${PERSIST_KEY}.messages.${id}`];
    if (list !== undefined) messages.push(...(JSON.parse(list) as Record<string, unknown>[]));
  }
  messages.sort((a, b) => (a.createdAt as number) - (b.createdAt as number));
  const { _documents: _layout, ...rest } = entry;
  return {
    ...rest,
    threads,
    messages: {
      ids: messages.map((m) => m.id),
      entities: Object.fromEntries(messages.map((m) => [m.id as string, m])),
    },
  };
}

// How long a poll of state the page cannot announce (stored documents, recorded events) rests between reads.
const POLL_MS = 100;

/**
 * Reads `read` again until `done` holds for what it returned, and returns that; `describe` tells what was
 * last read when it never does. A read that throws counts as not there yet.
 */
export async function waitUntil<T>(
  page: Page,
  read: () => Promise<T> | T,
  done: (value: T) => boolean,
  describe: (last: T | undefined) => string,
  timeoutMs = 8000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    let last: T | undefined;
    let reached = false;
    try {
      last = await read();
      reached = done(last);
    } catch {
      reached = false;
    }
    if (reached) return last as T;
    if (Date.now() > deadline) throw new Error(describe(last));
    await page.waitForTimeout(POLL_MS);
  }
}

/** Waits until the persisted state satisfies `predicate` (writes are asynchronous, and gather for a moment). */
export async function waitForPersisted(
  page: Page,
  predicate: (entry: Record<string, unknown>) => boolean,
  timeoutMs = 8000,
): Promise<Record<string, unknown>> {
  // An entry the app has not replaced yet may still be unreadable (a test seeds such bytes), and one an
  // older build wrote (seeded) may lack slices the predicate reads: neither is there yet.
  const entry = await waitUntil(
    page,
    () => readPersisted(page).catch(() => null),
    (found) => !!found && predicate(found),
    (last) => `persisted entry did not reach the expected state: ${JSON.stringify(last)?.slice(0, 2000)}`,
    timeoutMs,
  );
  return entry as Record<string, unknown>;
}

/** Waits until the page has drawn a frame: input sent before it has reached the page's handlers. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Waits until nothing under `selector` moves: no finite CSS animation or transition runs, and its box,
 * the inline styles that animations write on every frame and the scroll offsets stay the same for a few
 * frames in a row. An endless CSS animation (a spinner) does not count as moving; one drawn frame by
 * frame (a pulse) cannot be told from a finite one, so a page that has one names it in `except`.
 */
export async function waitForStill(
  page: Page,
  selector = 'body',
  { except, timeoutMs = 10_000 }: { except?: string; timeoutMs?: number } = {},
): Promise<void> {
  const token = `${Date.now()}-${Math.random()}`;
  await page.waitForFunction(
    ([scope, id, endless]) => {
      const root = document.querySelector(scope);
      if (!root) return false;
      const animating = root
        .getAnimations({ subtree: true })
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
      const box = root.getBoundingClientRect();
      const look = [
        `${box.x},${box.y},${box.width},${box.height},${root.scrollTop},${root.scrollLeft}`,
        root.getAttribute('style') ?? '',
        ...Array.from(root.querySelectorAll('[style]'))
          .filter((node) => !endless || !node.closest(endless))
          .map((node) => node.getAttribute('style')),
        ...Array.from(root.querySelectorAll('*'))
          .filter((node) => node.scrollTop !== 0 || node.scrollLeft !== 0)
          .map((node) => `${node.scrollTop},${node.scrollLeft}`),
      ].join('|');
      const host = window as unknown as { __still?: { id: string; look: string; frames: number } };
      const last = host.__still;
      if (animating || last?.id !== id || last.look !== look) {
        host.__still = { id, look, frames: 0 };
        return false;
      }
      last.frames += 1;
      return last.frames >= 3;
    },
    [selector, token, except ?? ''] as const,
    { timeout: timeoutMs },
  );
}

/**
 * Stores `state` as the single entry older builds wrote (localStorage), with the app's own documents
 * cleared: the next load takes it through the upgrade.
 */
export async function seedPersisted(page: Page, state: Record<string, unknown>): Promise<void> {
  await clearDocuments(page);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    PERSIST_KEY,
    JSON.stringify(state),
  ] as const);
}

/** Removes every stored document of the app, in IndexedDB and in localStorage. */
export async function clearDocuments(page: Page): Promise<void> {
  await page.evaluate(
    ([dbName, storeName]) =>
      new Promise<void>((resolve, reject) => {
        for (const key of Object.keys(localStorage))
          if (key === 'Kelvora' || key.startsWith('Kelvora.') || key.startsWith('kelvora-pending:'))
            localStorage.removeItem(key);
        const request = indexedDB.open(dbName);
        request.onupgradeneeded = () => request.result.createObjectStore(storeName);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(storeName)) {
            db.close();
            return resolve();
          }
          const tx = db.transaction(storeName, 'readwrite');
          tx.objectStore(storeName).clear();
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [STATE_DB, STATE_STORE] as const,
  );
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
