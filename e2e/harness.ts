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

/** Opens the app; `seed` is written as the persisted entry before any script of the app runs. */
export async function openApp(page: Page, options: { seed?: Record<string, unknown>; path?: string } = {}) {
  if (options.seed) {
    await page.addInitScript(
      ([key, value]) => {
        if (!sessionStorage.getItem('__seeded')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('__seeded', '1');
        }
      },
      [PERSIST_KEY, JSON.stringify(options.seed)] as const,
    );
  }
  await page.goto(baseUrl() + (options.path ?? '/'));
}

export async function readPersisted(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  return raw === null ? null : (JSON.parse(raw) as Record<string, unknown>);
}

/** Waits until the persisted entry satisfies `predicate` (writes are asynchronous). */
export async function waitForPersisted(
  page: Page,
  predicate: (entry: Record<string, unknown>) => boolean,
  timeoutMs = 5000,
): Promise<Record<string, unknown>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // An entry the app has not replaced yet may still be unreadable (a test seeds such bytes).
    const entry = await readPersisted(page).catch(() => null);
    if (entry && predicate(entry)) return entry;
    if (Date.now() > deadline)
      throw new Error(`persisted entry did not reach the expected state: ${JSON.stringify(entry)}`);
    await page.waitForTimeout(100);
  }
}

export async function seedPersisted(page: Page, state: Record<string, unknown>): Promise<void> {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    PERSIST_KEY,
    JSON.stringify(state),
  ] as const);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
