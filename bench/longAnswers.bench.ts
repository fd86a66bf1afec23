// Long answers. In Node: how long the chat takes to turn an answer of 100,000 characters into the
// renderer's blocks (parse and node tree), for an ordinary answer and for the slowest of the inputs that
// parsers are known to choke on; goal under 100 ms each. In Chromium: the longest main-thread task while
// such an answer streams into the chat, re-read five times a second; goal under 200 ms. Uses the web
// export in dist/ (a testing build, as `npm run build:web` makes it), or exports one when there is none.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { answerBlocks } from '../app/screens/Chat/components/markdown/answerNodes';
import {
  ORDINARY_ANSWER,
  ORDINARY_ANSWER_PART,
  PATHOLOGICAL_ANSWERS,
} from '../app/screens/Chat/components/markdown/__tests__/fixtures/longAnswers';
import { findChromium } from '../e2e/findChromium.mjs';
import { launchBrowser } from '../e2e/harness';
import { stopServer } from '../e2e/stopServer.mjs';
import { buildWeb, localTestApiKey } from '../scripts/build-web.mjs';
import { serve } from './serveWeb';

const RUNS = 5;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function parseMs(markdown: string): number {
  answerBlocks(markdown);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    answerBlocks(markdown);
    times.push(performance.now() - started);
  }
  return median(times);
}

const ordinaryMs = parseMs(ORDINARY_ANSWER);
const rows = PATHOLOGICAL_ANSWERS.map(([name, text]) => ({ name, ms: parseMs(text) }));
const worst = rows.reduce((a, b) => (b.ms > a.ms ? b : a));
const ms = (value: number) => `${value.toFixed(0)} ms`;
console.log(
  `parse of 100,000 characters, median of ${RUNS}: ordinary answer ${ms(ordinaryMs)}; worst of ` +
    `${rows.length} hard inputs ${ms(worst.ms)} (${worst.name}); goal under 100 ms each`,
);

/** The longest main-thread task from the send to the drawn action row, and how long the stream took. */
async function streamInChromium(browser: Browser, url: string, part: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(`(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('Kelvora', JSON.stringify({ root: 'app' }));
      sessionStorage.setItem('seeded', '1');
    }
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
  })();`);
  await page.goto(`${url}/`);
  await page.waitForFunction('window.__kelvora?.navigation?.isReady() === true', undefined, {
    timeout: 60_000,
  });
  await page.evaluate(`window.__kelvora.navigation.navigate('chat', { mode: 'new' })`);
  const screen = page.getByTestId('chat-screen');
  await screen.getByTestId('chat-input-text').fill(
    // 250 chunks of 400 characters, 40 ms apart: a ten-second answer.
    `${part}\n#scenario:repeat=100000\n#scenario:chunk=400\n#scenario:slow=40\n#scenario:no-title`,
  );
  const sentAt = (await page.evaluate('performance.now()')) as number;
  await screen.getByTestId('chat-input-main-button').click();
  const answer = page.locator('[data-testid="bot-message-actions"]');
  const consent = page.getByText('Continue', { exact: true });
  await Promise.race([consent.waitFor({ timeout: 30_000 }), answer.waitFor({ timeout: 30_000 })]);
  if (await consent.isVisible()) await consent.click();
  await answer.waitFor({ timeout: 120_000 });
  const endedAt = (await page.evaluate('performance.now()')) as number;
  const tasks = (await page.evaluate('window.__tasks')) as [number, number][];
  await context.close();
  const during = tasks.filter(([start]) => start >= sentAt && start <= endedAt).map(([, length]) => length);
  return { longestMs: Math.max(0, ...during), streamMs: endedAt - sentAt };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('longest task while streaming: no Chromium found, skipped');
    return;
  }
  let temporary: string | undefined;
  let staticDir = join(__dirname, '..', 'dist');
  if (!existsSync(join(staticDir, 'index.html'))) {
    temporary = mkdtempSync(join(tmpdir(), 'kelvora-long-answers-'));
    staticDir = join(temporary, 'dist');
    console.log('long answers: no export in dist/; exporting a testing build …');
    buildWeb({}, { outDir: staticDir });
  }
  const { url, server } = await serve(staticDir, localTestApiKey());
  // The browser tests' own launch, with their flags.
  process.env.CHROMIUM_PATH = executablePath;
  const browser = await launchBrowser();
  try {
    for (const [name, part] of [
      ['ordinary answer', ORDINARY_ANSWER_PART],
      ['run of quoted words', '"a"'],
    ]) {
      const { longestMs, streamMs } = await streamInChromium(browser, url, part);
      console.log(
        `longest main-thread task while a 100,000-character ${name} streams: ${ms(longestMs)} ` +
          `(stream of ${(streamMs / 1000).toFixed(1)} s); goal under 200 ms`,
      );
    }
  } finally {
    await browser.close();
    await stopServer(server);
    if (temporary) rmSync(temporary, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
