/*
 * Drives the chat history screen in a real browser against seeded conversations. The tests share
 * one browser but open a page each; historySeed turns a compact thread list into the stored state,
 * and openHistoryFromHome loads it and clicks through from home. From there a test acts through
 * test ids and checks up to three places: the DOM, the navigation state behind window.__kelvora,
 * and the persisted state. Rows slide and screens close with a delay, so positions, stacks and
 * stored data are mostly polled or read after the movement has stopped.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from '../axe';
import {
  launchBrowser,
  newPhonePage,
  nextFrame,
  openApp,
  readPersisted,
  screenshot,
  waitForPersisted,
  waitForStill,
  waitUntil,
} from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The browser is still undefined when the launch in the before hook failed; the optional call
  // then keeps this hook from adding a second error to the first.
  await browser?.close();
});

const DAY = 24 * 3600 * 1000;

/** Noon of the day `daysAgo` before today, in the zone the browser shares with this process. */
function noon(daysAgo: number): number {
  // Whole 24-hour days are subtracted from local noon. Across a clock change noon(1) comes out as
  // 11:00 or 13:00, which is still yesterday, while a value anchored at midnight could slip into a
  // neighbouring day and get another header.
  const date = new Date();
  date.setHours(12, 0, 0, 0);
  return date.getTime() - daysAgo * DAY;
}

/**
 * Messages are listed oldest first here. Leaving out title, updatedAt, kind or role is meaningful:
 * historySeed omits the first two keys from the stored thread, stores kind as 'text', and derives
 * the role from the message's position.
 */
interface SeedThread {
  id: string;
  title?: string;
  updatedAt?: number;
  messages: { id: string; body: string; kind?: 'text' | 'image'; role?: 'user' | 'assistant' }[];
}

/**
 * Builds the id-list-plus-entities tables for threads and messages. Thread ids keep the order of
 * the argument, and message ids run through the threads one after another, oldest first, while a
 * thread's own messageIds are reversed. Every id must be unique across the whole seed, because a
 * repeated one would overwrite its entity and still appear twice in the id list.
 */
function historySeed(threads: SeedThread[]) {
  const threadEntities: Record<string, unknown> = {};
  const messageEntities: Record<string, unknown> = {};
  const messageIds: string[] = [];
  for (const thread of threads) {
    // An absent title or updatedAt is left out as a key instead of being stored as undefined, so
    // the untitled and the undated thread reach the app without those fields.
    threadEntities[thread.id] = {
      id: thread.id,
      ...(thread.title ? { title: thread.title } : {}),
      modelId: 'gpt-4o-mini',
      // Newest first.
      messageIds: thread.messages.map((m) => m.id).reverse(),
      ...(thread.updatedAt === undefined ? {} : { updatedAt: thread.updatedAt }),
    };
    thread.messages.forEach((message, index) => {
      messageIds.push(message.id);
      // Messages are spaced one second apart and end one second before the thread's updatedAt:
      // with two messages the first lies 2000 ms before it and the second 1000 ms. An undated
      // thread counts from 1000, so its single message gets createdAt 0. Without an explicit role,
      // even positions are the user's and odd ones the assistant's.
      messageEntities[message.id] = {
        id: message.id,
        threadId: thread.id,
        authorId: message.role ?? (index % 2 === 0 ? 'user' : 'assistant'),
        role: message.role ?? (index % 2 === 0 ? 'user' : 'assistant'),
        createdAt: (thread.updatedAt ?? 1000) - (thread.messages.length - index) * 1000,
        body: message.body,
        status: 'sent',
        kind: message.kind ?? 'text',
        ...(message.kind === 'image'
          ? { attachments: [{ id: message.id, type: 'image', uri: 'file:///documents/attachment/pic.png' }] }
          : {}),
      };
    });
  }
  return {
    root: 'app',
    threads: { ids: threads.map((t) => t.id), entities: threadEntities },
    messages: { ids: messageIds, entities: messageEntities },
  };
}

/**
 * Each thread stands for one case of the list: two in today's section, so that a divider is needed
 * between them; one without a title whose last message is a picture with no text; one from
 * yesterday; one on a fixed date, where month 2 is March; and one with no date. The tests expect
 * rows and headers in exactly this order, so a change here has to be carried into their lists.
 */
const SEEDED: SeedThread[] = [
  {
    id: 'today',
    title: 'Packing for the coast',
    updatedAt: noon(0) - 60_000,
    messages: [
      { id: 'today-1', body: 'What should I pack?' },
      { id: 'today-2', body: 'A warm jacket, boots and a thermos.' },
    ],
  },
  {
    id: 'picture',
    updatedAt: noon(0) - 120_000,
    messages: [
      { id: 'picture-1', body: 'Draw a lighthouse' },
      { id: 'picture-2', body: '', kind: 'image', role: 'assistant' },
    ],
  },
  {
    id: 'yesterday',
    title: 'Bread recipe',
    updatedAt: noon(1),
    messages: [
      { id: 'yesterday-1', body: 'How long does sourdough rise?' },
      { id: 'yesterday-2', body: 'Usually four to six hours at room temperature.' },
    ],
  },
  {
    id: 'old',
    title: 'Tax questions',
    updatedAt: new Date(2023, 2, 5, 12).getTime(),
    messages: [{ id: 'old-1', body: 'When is the filing deadline?' }],
  },
  { id: 'undated', title: 'Undated notes', messages: [{ id: 'undated-1', body: 'Remember the milk' }] },
];

/**
 * The row is the outer element that stays in place, and rowContent is the part that slides inside
 * it. Their horizontal difference is the swipe offset, and the test ids differ only by "press-".
 */
const row = (page: Page, id: string) => page.getByTestId(`thread-row-${id}`);
const rowContent = (page: Page, id: string) => page.getByTestId(`thread-row-press-${id}`);
const headers = (page: Page) => page.getByTestId('history-section-header').allInnerTexts();
const alertHost = (page: Page) => page.getByTestId('alert-host');

/**
 * The returned array is live: errors thrown later are still pushed into it. Call it before the app
 * opens and compare it at the end of the test, otherwise errors during start-up are missed.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function waitForNavigator(page: Page) {
  // The hook and its navigation appear only while the app starts, hence the optional access here.
  // The helpers that navigate or read the stack use the hook without such checks, so this wait has
  // to come before them.
  await page.waitForFunction(() => {
    const hook = (window as unknown as { __kelvora?: { navigation?: { isReady(): boolean } } }).__kelvora;
    return hook?.navigation?.isReady() === true;
  });
}

/** The names of the app stack's routes, bottom first. */
async function appStack(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type State = { index: number; routes: { name: string; state?: State }[] };
    const hook = (window as unknown as { __kelvora: { navigation: { getRootState(): State } } }).__kelvora;
    const root = hook.navigation.getRootState();
    // The root state's active route holds the app stack as nested state. That state is undefined
    // until the nested navigator has reported one, and the result is then an empty list, which a
    // polling caller treats as not there yet.
    const stack = root.routes[root.index].state;
    return stack ? stack.routes.map((route) => route.name) : [];
  });
}

/** Waits until the app stack holds `expected`, bottom first (a screen closes a moment after its button). */
async function waitForStack(page: Page, expected: string[]) {
  // The comparison covers order and length, so a screen that is still closing on top keeps the
  // wait going, and a timeout reports the last stack that was seen.
  await waitUntil(
    page,
    () => appStack(page),
    (stack) => isDeepStrictEqual(stack, expected),
    (last) => `the app stack is ${JSON.stringify(last)}, not ${JSON.stringify(expected)}`,
  );
}

/** Opens the home screen, then History through the home screen's history button. */
async function openHistoryFromHome(page: Page, seed: Record<string, unknown>) {
  // The order matters: the seed has to be in place when the app starts, the navigator has to be
  // ready before the button is pressed, and the final wait lets the opening movement end, because
  // dragRow works from coordinates measured once.
  await openApp(page, { seed });
  await page.getByTestId('main-screen').waitFor();
  await waitForNavigator(page);
  await page.getByTestId('main-history').click();
  await page.getByTestId('history-screen').waitFor();
  await waitForStill(page);
}

/** Opens a new, empty chat from home, as the home screen's entries do. */
async function openNewChatFromHome(page: Page) {
  await page.evaluate(() => {
    const hook = (
      window as unknown as { __kelvora: { navigation: { navigate(n: string, p: unknown): void } } }
    ).__kelvora;
    hook.navigation.navigate('chat', { mode: 'new' });
  });
  await page.getByTestId('chat-list').waitFor();
}

async function answerConsent(page: Page) {
  if (
    await alertHost(page)
      .isVisible({ timeout: 1000 })
      .catch(() => false)
  ) {
    await page.getByText('Continue', { exact: true }).click();
  }
}

/** A mouse drag on a row toward its start edge, in small steps as a finger moves. */
async function dragRow(page: Page, id: string, distance: number) {
  // The box is measured once and the whole drag is computed from it, so the row must be at rest
  // when this is called. The press lands 30 points inside the end edge at half the row's height,
  // and the pointer then moves left.
  const box = await rowContent(page, id).boundingBox();
  assert.ok(box, `row ${id} is on screen`);
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 30;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // A finger rests before it moves and before it lifts: the page draws a frame with the press, and one
  // with the last move. On a busy machine a drag without those rests can reach the gesture as one jump.
  await nextFrame(page);
  // Steps of 8, cut off at the distance. For 100 the loop visits 0, 8, up to 96; the next value is
  // capped at 100 and ends it, so the move after the loop is what brings the pointer to exactly
  // 100.
  for (let moved = 0; moved < distance; moved = Math.min(distance, moved + 8)) {
    await page.mouse.move(startX - moved, y);
  }
  await page.mouse.move(startX - distance, y);
  await nextFrame(page);
  await page.mouse.up();
}

async function rowOffset(page: Page, id: string): Promise<number> {
  // Subtracting the outer row's position makes the result independent of where the list sits on
  // the page: 0 is closed and a negative number is open. Strict assert.equal compares with
  // Object.is, so a -0 left over from rounding would fail against 0.
  const [content, whole] = await Promise.all([
    rowContent(page, id).boundingBox(),
    row(page, id).boundingBox(),
  ]);
  assert.ok(content && whole);
  // "+ 0" turns a -0 into 0.
  return Math.round(content.x - whole.x) + 0;
}

/** Waits until the row's content stops moving and returns where it rests. */
async function settledOffset(page: Page, id: string): Promise<number> {
  await waitForStill(page, `[data-testid="thread-row-${id}"]`);
  return rowOffset(page, id);
}

test('the list: day headers in order, "New Chat" with "Image generated", previews', async () => {
  const page = await newPhonePage(browser);
  const errors = collectPageErrors(page);
  await openHistoryFromHome(page, historySeed(SEEDED));
  assert.equal(await page.getByText('Chats', { exact: true }).isVisible(), true);
  // Headers come from updatedAt: noon(0) gives Today, noon(1) Yesterday, the 2023 date its own
  // header, and the thread without a date falls under Other.
  assert.deepEqual(await headers(page), ['Today', 'Yesterday', 'Mar 5, 2023', 'Other']);
  const titles = await page.getByTestId('thread-row-title').allInnerTexts();
  assert.deepEqual(titles, [
    'Packing for the coast',
    'New Chat',
    'Bread recipe',
    'Tax questions',
    'Undated notes',
  ]);
  // As read: the soft hyphens that let a long word break are no part of the text.
  const previews = (await page.getByTestId('thread-row-preview').allInnerTexts()).map((text) =>
    text.replace(/\u00AD/g, ''),
  );
  // The preview is the newest message of each thread, not its first. The picture message has an
  // empty body, so its row shows "Image generated" in place of text.
  assert.deepEqual(previews, [
    'A warm jacket, boots and a thermos.',
    'Image generated',
    'Usually four to six hours at room temperature.',
    'When is the filing deadline?',
    'Remember the milk',
  ]);
  // Only the first of the two threads of today is followed by another thread.
  assert.equal(await page.getByTestId('history-divider').count(), 1);
  await screenshot(page, 'history-01-list');
  await expectNoSeriousViolations(page, 'history');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a tap opens the thread; Back lands on home because the stack was rebuilt', async () => {
  const page = await newPhonePage(browser);
  await openHistoryFromHome(page, historySeed(SEEDED));
  await rowContent(page, 'yesterday').click();
  await page.getByTestId('chat-screen').waitFor();
  await page.getByText('Usually four to six hours at room temperature.').waitFor();
  assert.equal(await alertHost(page).isVisible(), false, 'reopening a thread asks no consent');
  // The stack was main, history before the tap. History is gone from it and not merely covered,
  // which is why closing the chat below leads to home.
  assert.deepEqual(await appStack(page), ['main', 'chat']);
  await screenshot(page, 'history-02-reopened');
  await page.getByTestId('chat-header-close').click();
  await page.getByTestId('main-screen').waitFor();
  await waitForStack(page, ['main']);
  await page.close();
});

test('swipe to delete: the prompt follows the slide-out, Delete removes the thread, its header and its messages', async () => {
  const page = await newPhonePage(browser);
  await openHistoryFromHome(page, historySeed(SEEDED));
  const width = (await page.getByTestId('history-screen').boundingBox())!.width;

  // 60 percent of the width lies beyond the 52 percent that the quick-drag test uses as its
  // threshold, so this slides the row out instead of opening it at 84. On a screen 390 wide that
  // is 234 points against 202.8.
  await dragRow(page, 'old', Math.round(width * 0.6));
  // The prompt waits for the slide-out (300 ms).
  assert.equal(await alertHost(page).isVisible(), false);
  await screenshot(page, 'history-03-slid-out');
  await alertHost(page).waitFor({ timeout: 2000 });
  await page.getByText('Delete Chat?').waitFor();
  await page.getByText("This can't be undone. Chat will be  removed from your account").waitFor();
  await screenshot(page, 'history-04-prompt');
  await expectNoSeriousViolations(page, 'history delete prompt');
  // The exact match is needed because a plain text search is a case-insensitive substring search
  // and would also find "Delete Chat?", and Playwright refuses to click when a locator matches
  // more than one element.
  await page.getByText('Delete', { exact: true }).click();

  await row(page, 'old').waitFor({ state: 'detached', timeout: 3000 });
  // The 2023 header disappears as well, since the deleted thread was the only one under it.
  assert.deepEqual(await headers(page), ['Today', 'Yesterday', 'Other']);
  await screenshot(page, 'history-05-deleted');
  // The row leaving the screen does not show that the change was stored, so the stored copy is
  // polled. The message checks below use the very snapshot in which the thread was first missing,
  // so thread and messages have to be gone together.
  const entry = await waitForPersisted(page, (e) => {
    const threads = e.threads as { ids: string[] };
    return !threads.ids.includes('old');
  });
  const messages = entry.messages as { ids: string[]; entities: Record<string, { threadId: string }> };
  assert.equal(
    messages.ids.some((id) => messages.entities[id]?.threadId === 'old'),
    false,
    'the thread left no message behind',
  );
  assert.ok(messages.ids.includes('today-1'), 'the other threads keep theirs');
  await page.close();
});

test('Cancel returns a slid-out row to rest', async () => {
  const page = await newPhonePage(browser);
  await openHistoryFromHome(page, historySeed(SEEDED));
  const width = (await page.getByTestId('history-screen').boundingBox())!.width;
  await dragRow(page, 'yesterday', Math.round(width * 0.6));
  await alertHost(page).waitFor({ timeout: 2000 });
  await page.getByText('Cancel', { exact: true }).click();
  assert.equal(await settledOffset(page, 'yesterday'), 0);
  await screenshot(page, 'history-06-cancelled');
  assert.ok((await readPersisted(page))?.threads);
  assert.ok(await row(page, 'yesterday').isVisible());
  await page.close();
});

test('a short drag opens the row at 84 with its button showing; the button opens the same prompt', async () => {
  const page = await newPhonePage(browser);
  await openHistoryFromHome(page, historySeed(SEEDED));
  await dragRow(page, 'today', 100);
  // The pointer travelled 100 points, yet the row rests at 84: an open row snaps to a fixed offset
  // and does not stay where it was released.
  assert.equal(await settledOffset(page, 'today'), -84);
  const button = page.getByTestId('thread-row-delete-today');
  // Opacity is not inherited in computed styles: a button reporting 1 inside a parent at 0 is
  // invisible. Multiplying along all ancestors gives what is really seen, for example 0.5 inside
  // 0.5 makes 0.25.
  const opacity = await button.evaluate((node) => {
    let total = 1;
    for (let el: Element | null = node; el; el = el.parentElement)
      total *= Number(getComputedStyle(el).opacity);
    return total;
  });
  assert.ok(opacity > 0.95, `the delete button shows (opacity ${opacity})`);
  await screenshot(page, 'history-07-open');
  assert.equal(await alertHost(page).isVisible(), false, 'a short drag asks nothing');

  await button.click();
  await page.getByText('Delete Chat?').waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  assert.equal(await settledOffset(page, 'today'), 0);
  // A closed row's end is the row again: a click there opens the thread, not the prompt.
  const box = (await rowContent(page, 'today').boundingBox())!;
  // A point 52 from the end edge lies within the 84 that an open row uncovers, so this click would
  // hit the delete button if that still took presses after closing.
  await page.mouse.click(box.x + box.width - 52, box.y + box.height / 2);
  await page.getByTestId('chat-screen').waitFor();
  assert.equal(await alertHost(page).isVisible(), false);
  await page.close();
});

test('deleting a thread whose answer is still streaming stops the request; Back shows an empty chat', async () => {
  const page = await newPhonePage(browser);
  const errors = collectPageErrors(page);
  const failed: string[] = [];
  // An aborted request ends in requestfailed, while one that completes ends in requestfinished. An
  // entry in this list therefore shows that the stream did not run to its end.
  page.on('requestfailed', (request) => {
    if (request.url().includes('stream-chat')) failed.push(request.failure()?.errorText ?? 'failed');
  });
  await openApp(page, { seed: { root: 'app' } });
  await page.getByTestId('main-screen').waitFor();
  await waitForNavigator(page);
  await openNewChatFromHome(page);
  await page
    .getByTestId('chat-screen')
    .getByTestId('chat-input-text')
    .fill('Tell me a very long story\n#scenario:slow=500\n#scenario:long=20');
  await page.getByTestId('chat-screen').getByTestId('chat-input-main-button').click();
  await answerConsent(page);
  await page.getByTestId('user-message-bubble').first().waitFor();
  // The answer has begun: its message exists and its text keeps arriving.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="bot-message-"]').length > 0,
    undefined,
    { timeout: 10000 },
  );

  // The answer has to be still arriving from here until Delete is confirmed. If it completed
  // earlier there would be no request left to abort, and the wait for a failed one would time out.
  await page.getByTestId('chat-header-history').click();
  await page.getByTestId('history-screen').waitFor();
  // The app made up this thread's id, so the test reads it back from the row: the prefix is
  // stripped from the test id and the rest is used to address the row and its delete button.
  const rowId = await page.locator('[data-testid^="thread-row-press-"]').first().getAttribute('data-testid');
  const threadId = rowId!.replace('thread-row-press-', '');
  await waitForStill(page, `[data-testid="thread-row-${threadId}"]`);
  await screenshot(page, 'history-08-streaming-row');
  await dragRow(page, threadId, 100);
  await page.getByTestId(`thread-row-delete-${threadId}`).click();
  await page.getByText('Delete', { exact: true }).click();
  await row(page, threadId).waitFor({ state: 'detached', timeout: 3000 });
  await page.getByTestId('empty-history').waitFor();

  // The stream was cut, and nothing more reaches the stored state for that thread.
  await waitUntil(
    page,
    () => failed.length,
    (count) => count >= 1,
    () => 'the running stream-chat request was aborted',
  );
  // Reduces a stored entry to its thread ids and message ids, so that [[], []] means neither a
  // thread nor a stray message is left.
  const emptied = (entry: Record<string, unknown> | null) => [
    (entry?.threads as { ids: string[] }).ids,
    (entry?.messages as { ids: string[] }).ids,
  ];
  await waitForPersisted(page, (entry) => isDeepStrictEqual(emptied(entry), [[], []]));

  await page.getByTestId('history-back').click();
  await page.getByTestId('chat-screen').waitFor();
  await waitForStill(page);
  assert.equal(await page.getByTestId('user-message-bubble').count(), 0);
  // Read a second time after going back, because a late piece of the answer could have recreated
  // the thread or its message after the first check had passed.
  assert.deepEqual(emptied(await readPersisted(page)), [[], []]);
  await screenshot(page, 'history-09-back-to-empty-chat');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the header new chat from home → chat → History: Back lands on home', async () => {
  const page = await newPhonePage(browser);
  await openApp(page, { seed: historySeed(SEEDED) });
  await page.getByTestId('main-screen').waitFor();
  await waitForNavigator(page);
  await openNewChatFromHome(page);
  await page.getByTestId('chat-header-history').click();
  await page.getByTestId('history-screen').waitFor();
  assert.deepEqual(await appStack(page), ['main', 'chat', 'history']);
  await page.getByTestId('history-new-chat').click();
  await answerConsent(page);
  await page.getByTestId('chat-list').waitFor();
  // Starting a chat from here drops History and leaves a single chat above main. Had the new chat
  // been pushed on top, the stack would be main, chat, history, chat and closing it would show
  // History.
  await waitForStack(page, ['main', 'chat']);
  await page.getByTestId('chat-header-close').click();
  await page.getByTestId('main-screen').waitFor();
  await waitForStack(page, ['main']);
  await page.close();
});

test('empty history: its texts, and its button opens a chat above History; Back shows it again', async () => {
  const page = await newPhonePage(browser);
  await openHistoryFromHome(page, { root: 'app' });
  await page.getByTestId('empty-history').waitFor();
  for (const text of ['Your conversations', "There's nothing here yet", 'Chat with Zenvik']) {
    assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
  }
  await screenshot(page, 'history-10-empty');
  await expectNoSeriousViolations(page, 'history empty');
  await page.getByTestId('empty-history-new-chat').click();
  await answerConsent(page);
  await page.getByTestId('chat-list').waitFor();
  // Unlike the header button in the test above, the button of the empty state keeps History below
  // the chat, so closing the chat returns to it.
  assert.deepEqual(await appStack(page), ['main', 'history', 'chat']);
  await page.getByTestId('chat-header-close').click();
  await page.getByTestId('empty-history').waitFor();
  await waitForStack(page, ['main', 'history']);
  assert.ok(await page.getByTestId('empty-history').isVisible());
  await page.close();
});

/** Waits until the row's content rests at `offset` from the row's start (the springs have settled). */
async function waitForRowAt(page: Page, id: string, offset: number) {
  // The check runs inside the page, which cannot see variables of the test process, so id and
  // offset are passed as an argument. A row that is not in the DOM counts as not there yet. No
  // correction for -0 is needed here, since === treats -0 and 0 as equal.
  await page.waitForFunction(
    ([rowId, expected]) => {
      const whole = document.querySelector(`[data-testid="thread-row-${rowId}"]`);
      const content = document.querySelector(`[data-testid="thread-row-press-${rowId}"]`);
      if (!whole || !content) return false;
      return (
        Math.round(content.getBoundingClientRect().left - whole.getBoundingClientRect().left) === expected
      );
    },
    [id, offset] as const,
  );
}

test('a quick mouse drag without a pause opens or slides out the row, and never opens the chat', async () => {
  const page = await newPhonePage(browser);
  await openHistoryFromHome(page, historySeed(SEEDED));
  const width = (await page.getByTestId('history-screen').boundingBox())!.width;
  for (const { id, distance, slidesOut } of [
    { id: 'today', distance: 180, slidesOut: false },
    { id: 'yesterday', distance: 234, slidesOut: true },
  ]) {
    const box = (await rowContent(page, id).boundingBox())!;
    const y = box.y + box.height / 2;
    const startX = box.x + box.width - 20;
    // The two distances are fixed numbers while the threshold scales with the screen. At a width
    // of 390 it is 202.8, between 180 and 234; on another width this assertion fails first and
    // names the cause.
    assert.equal(distance > 0.52 * width, slidesOut, 'the drag ends on the side of the threshold it means');
    // Down, a few quick moves and up at once, as a hurried mouse does.
    await page.mouse.move(startX, y);
    await page.mouse.down();
    // Five moves cover the whole distance, 36 points each for a drag of 180, compared with the
    // steps of 8 in dragRow and without its pauses.
    await page.mouse.move(startX - distance, y, { steps: 5 });
    await page.mouse.up();
    if (slidesOut) {
      await page.getByText('Delete Chat?').waitFor();
      await page.getByText('Cancel', { exact: true }).click();
      await waitForRowAt(page, id, 0);
    } else {
      await waitForRowAt(page, id, -84);
    }
    // Releasing the button over the row could also count as a click on it. An unchanged stack
    // shows that the drag was not taken for a tap.
    assert.deepEqual(await appStack(page), ['main', 'history'], `a ${distance}-point drag opens no chat`);
  }
  await page.close();
});

/** The test ids of the elements the Tab key visits, in order, starting from the page. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  // An element without a test id is still recorded, under a placeholder, so the list has one entry
  // for each key press and failure messages show the full path.
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'unnamed element'),
    );
  }
  return stops;
}

test("a closed row's delete button is no tab stop; an open row's is", async () => {
  const page = await newPhonePage(browser);
  await openHistoryFromHome(page, historySeed(SEEDED));
  const closed = await tabStops(page, 8);
  // This guards the next assertion: if the Tab presses had not reached the rows at all, the
  // absence of delete buttons would prove nothing.
  assert.ok(closed.includes('thread-row-press-today'), `the rows are tab stops: ${closed}`);
  assert.deepEqual(
    closed.filter((stop) => stop.startsWith('thread-row-delete-')),
    [],
    `no hidden delete button among ${closed}`,
  );

  await dragRow(page, 'today', 100);
  await waitForRowAt(page, 'today', -84);
  const open = await tabStops(page, 8);
  assert.ok(open.includes('thread-row-delete-today'), `the open row's button is reachable: ${open}`);
  await expectNoSeriousViolations(page, 'history with an open row');
  await page.close();
});

test('day headers of a new visit follow the language and the day of that visit', async () => {
  const page = await newPhonePage(browser);
  await openHistoryFromHome(page, historySeed(SEEDED));
  assert.deepEqual(await headers(page), ['Today', 'Yesterday', 'Mar 5, 2023', 'Other']);
  await page.getByTestId('history-back').click();
  await page.getByTestId('main-settings').click();
  await page.getByTestId('settings-app-language').click();
  await page.getByTestId('language-row-de').click();
  await page.getByTestId('language-select-back').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.evaluate(() =>
    (window as unknown as { __kelvora: { navigation: { goBack(): void } } }).__kelvora.navigation.goBack(),
  );
  await page.getByTestId('main-history').click();
  // allInnerTexts returns what is there at once without waiting, so the first German header is
  // awaited before all of them are read. The seeded dates are the same as on the first visit; only
  // the language has changed.
  await page.getByText('Heute', { exact: true }).waitFor();
  assert.deepEqual(await headers(page), ['Heute', 'Gestern', '5. März 2023', 'Früher']);
  await screenshot(page, 'history-11-headers-after-language-switch');
  await page.close();
});
