// Scrolling back through a long thread in Chromium, beside a short one: the frames the browser draws
// while the wheel turns and older rows mount. A testing export is built into a temporary folder, so the
// figures always describe the tree as it stands.
//
// Prints, for a 40-message and a 10,000-message thread: the frames drawn, their median, p95 and worst
// time, and how far the list went. Goal for the long thread: p95 under 20 ms, no frame over 50 ms.
import type { ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { findChromium } from '../e2e/findChromium.mjs';
import { launchBrowser, newPhonePage } from '../e2e/harness';
import { openLongThread } from '../e2e/longThread';
import { stopServer } from '../e2e/stopServer.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { serve } from './serveWeb';

const THREADS = [40, 10_000];
// Small turns, one after the other as a wheel or a trackpad gives them.
const TURNS = Number(process.env.SCROLL_TURNS ?? 300);
const TURN_DELTA = -100;

interface Figures {
  frames: number;
  p50: number;
  p95: number;
  worst: number;
  distance: number;
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

async function scrollFigures(browser: Browser, count: number): Promise<Figures> {
  const page = await newPhonePage(browser);
  await openLongThread(page, count);
  const list = page.getByTestId('chat-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('no chat list on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const start = await list.evaluate((node) => (node as HTMLElement).scrollTop);
  // A plain script text: the page has none of the TypeScript runner's helpers.
  await page.evaluate(`(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (let i = 0; i < TURNS; i++) await page.mouse.wheel(0, TURN_DELTA);
  // The frames until the last turn has been drawn.
  await page.evaluate(
    'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))',
  );
  const frames = (await page.evaluate(
    '(() => { window.__stopFrames = true; return window.__frames; })()',
  )) as number[];
  const distance = (await list.evaluate((node) => (node as HTMLElement).scrollTop)) - start;
  await page.close();
  // The first interval counts from before the recorder started.
  const sorted = frames.slice(1).sort((a, b) => a - b);
  return {
    frames: sorted.length,
    p50: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    worst: sorted[sorted.length - 1],
    distance,
  };
}

async function main() {
  const chromiumPath = process.env.CHROMIUM_PATH ?? findChromium();
  if (!chromiumPath) throw new Error('long thread: no Chromium found (set CHROMIUM_PATH)');
  process.env.CHROMIUM_PATH = chromiumPath;
  const work = mkdtempSync(join(tmpdir(), 'kelvora-long-thread-'));
  let server: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    const outDir = join(work, 'dist');
    const apiKey = randomBytes(24).toString('hex');
    console.log('long thread: exporting the app (testing build) …');
    buildWeb({ IS_TESTING_OR_DEV_VERSION: 'true', BACKEND_API_KEY: apiKey }, { outDir });
    const served = await serve(outDir, apiKey);
    server = served.server;
    process.env.E2E_BASE_URL = served.url;
    browser = await launchBrowser();
    // A warm-up, not counted: the first page of a browser pays for itself.
    await scrollFigures(browser, THREADS[0]);
    for (const count of THREADS) {
      const f = await scrollFigures(browser, count);
      console.log(
        `scrolling back ${count} messages (${TURNS} wheel turns): ${f.frames} frames, median ` +
          `${f.p50.toFixed(1)} ms, p95 ${f.p95.toFixed(1)} ms, worst ${f.worst.toFixed(1)} ms; ` +
          `went back ${Math.round(f.distance)} points`,
      );
    }
    console.log('goal for 10,000 messages: p95 under 20 ms, no frame over 50 ms');
  } finally {
    await browser?.close();
    if (server) await stopServer(server);
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
