import type { Page } from 'playwright-core';

import { openApp } from './harness';

export const LONG_THREAD_ID = 'long';

// Answers of a few sizes, so rows differ in height as real ones do (a list that guesses a row's height
// from the rows it has measured is off for the others).
const ANSWERS = [
  'Sure.',
  'Here is a short answer that takes two lines on a phone, more or less, at this width.',
  'A longer answer.\n\nIt has a second paragraph, which goes on for a while so that the row grows taller than the others around it.\n\n- one point\n- another point',
  'Numbers: **42** and `x -> y`, then a sentence to close.',
];

/**
 * A stored thread of `count` messages, questions and answers in turn, for a seeded start (see
 * `openApp`). The oldest message is number 1.
 */
export function longThreadSeed(count: number): Record<string, unknown> {
  const ids: string[] = [];
  const entities: Record<string, unknown> = {};
  const start = Date.now() - count * 60_000;
  for (let i = 1; i <= count; i++) {
    const id = `m${i}`;
    const fromUser = i % 2 === 1;
    ids.push(id);
    entities[id] = {
      id,
      threadId: LONG_THREAD_ID,
      authorId: fromUser ? 'user' : 'assistant',
      role: fromUser ? 'user' : 'assistant',
      createdAt: start + i * 60_000,
      body: fromUser ? `Question ${i}` : `Answer ${i}. ${ANSWERS[(i >> 1) % ANSWERS.length]}`,
      status: 'sent',
      kind: 'text',
    };
  }
  return {
    root: 'app',
    threads: {
      ids: [LONG_THREAD_ID],
      entities: {
        [LONG_THREAD_ID]: {
          id: LONG_THREAD_ID,
          title: 'A long conversation',
          modelId: 'gpt-4o-mini',
          messageIds: [...ids].reverse(),
          updatedAt: start + count * 60_000,
        },
      },
    },
    messages: { ids, entities },
  };
}

/** Starts the app with the long thread stored and opens it, scrolled to its newest message. */
export async function openLongThread(page: Page, count: number): Promise<void> {
  // The test runner's compiler names inner functions through a helper that the page lacks.
  await page.addInitScript(() => {
    (window as unknown as { __name: unknown }).__name = (target: unknown) => target;
  });
  await openApp(page, { seed: longThreadSeed(count) });
  await page.getByTestId('main-screen').waitFor();
  await page.waitForFunction(() => {
    const hook = (window as unknown as { __kelvora?: { navigation?: { isReady(): boolean } } }).__kelvora;
    return hook?.navigation?.isReady() === true;
  });
  await page.evaluate((threadId) => {
    const hook = (
      window as unknown as { __kelvora: { navigation: { navigate(n: string, p: unknown): void } } }
    ).__kelvora;
    hook.navigation.navigate('chat', { mode: 'existing', threadId });
  }, LONG_THREAD_ID);
  await page.getByText(`Question ${count - 1}`, { exact: true }).waitFor({ timeout: 60_000 });
}

export interface WheelStep {
  /** What the browser reported for the turn (it scales what a wheel gives). */
  reported: number;
  /** How far the list's offset moved, once the list had handled the turn and settled. */
  moved: number;
}

/** Turns the wheel over the chat list `steps` times by `deltaY`, one turn after the list has settled. */
export async function wheelSteps(page: Page, steps: number, deltaY: number): Promise<WheelStep[]> {
  const box = await page.getByTestId('chat-list').boundingBox();
  if (!box) throw new Error('no chat list on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const host = window as unknown as { __wheel: number[] };
    host.__wheel = [];
    window.addEventListener('wheel', (event) => host.__wheel.push(event.deltaY), { capture: true });
  });
  const result: WheelStep[] = [];
  for (let i = 0; i < steps; i++) {
    const before = await listScrollTop(page);
    await page.evaluate(() => ((window as unknown as { __wheel: number[] }).__wheel.length = 0));
    await page.mouse.wheel(0, deltaY);
    await settle(page);
    const reported = await page.evaluate(() =>
      (window as unknown as { __wheel: number[] }).__wheel.reduce((sum, delta) => sum + delta, 0),
    );
    result.push({ reported, moved: (await listScrollTop(page)) - before });
  }
  return result;
}

const listScrollTop = (page: Page) =>
  page.getByTestId('chat-list').evaluate((node) => (node as HTMLElement).scrollTop);

/** Waits until the list's offset and height stay the same over three frames in a row. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const node = document.querySelector('[data-testid="chat-list"]') as HTMLElement;
        let last = '';
        let calm = 0;
        const check = () => {
          const now = `${node.scrollTop}/${node.scrollHeight}`;
          calm = now === last ? calm + 1 : 0;
          last = now;
          if (calm >= 3) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}
