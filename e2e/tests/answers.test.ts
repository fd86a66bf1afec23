/*
 * Drives the chat through answers that are cut off, over-long or stopped, and compares what the
 * page shows with what was persisted and with what was sent to stream-chat. The #scenario lines
 * typed into a message shape the answer, so that it is still running when a test reloads, hides or
 * stops it. The two interruption tests share one path: start a slow answer, lose the page, then
 * reopen the stored thread and regenerate. Stored answers are read through small table helpers,
 * shown ones through a selector whose matches come newest first in the document.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { expectNoSeriousViolations } from '../axe';
import {
  launchBrowser,
  newPhonePage,
  openApp,
  readPersisted,
  screenshot,
  waitForPersisted,
  waitUntil,
} from '../harness';

// What survives the end of the page in the middle of an answer, and threads a long message cannot break.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

type Entry = Record<string, unknown>;
type Table = { ids: string[]; entities: Record<string, Record<string, unknown>> };
/**
 * Turns a persisted slice of ids plus entities into a plain list in ids order. A null entry or an
 * absent slice gives an empty list, so polling predicates can run before anything has been stored.
 */
const rows = (entry: Entry | null, slice: string) => {
  const table = entry?.[slice] as Table | undefined;
  return table ? table.ids.map((id) => table.entities[id]) : [];
};
const answersOf = (entry: Entry | null) => rows(entry, 'messages').filter((m) => m.role === 'assistant');

interface StreamRequest {
  payload: Record<string, unknown>;
  /**
   * Stays undefined until a response arrives, and also when the request fails without one.
   */
  status?: number;
}

/**
 * Has to be called before the requests of interest are made, since it only hears later ones. The
 * returned array is live: entries are appended, and their status filled in, while the test goes
 * on.
 */
function recordStreamRequests(page: Page): StreamRequest[] {
  const seen: StreamRequest[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('stream-chat')) return;
    const body = request.postDataBuffer()?.toString('utf8') ?? '';
    // Finds the multipart field named "payload", skips any further header lines up to the blank
    // line, and captures lazily until the line break before the next boundary's two dashes. A body
    // without that field is recorded with an empty payload.
    const match = body.match(/name="payload"\r?\n(?:[^\r\n]+\r?\n)*\r?\n([\s\S]*?)\r?\n--/);
    const entry: StreamRequest = { payload: match ? (JSON.parse(match[1]) as Record<string, unknown>) : {} };
    seen.push(entry);
    request.response().then(
      (response) => {
        entry.status = response?.status();
      },
      () => undefined,
    );
  });
  return seen;
}

async function openChat(page: Page, params: Record<string, unknown>) {
  // Navigating before the navigator is ready would have nothing to act on, so the helper polls the
  // hook first; the optional chaining covers the time before the hook exists.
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

async function sendText(page: Page, text: string) {
  await page.getByTestId('chat-screen').getByTestId('chat-input-text').fill(text);
  await page.getByTestId('chat-screen').getByTestId('chat-input-main-button').click();
  const alert = page.getByTestId('alert-host');
  // A visible alert is answered with Continue; without one, or if the check itself fails, the
  // helper returns.
  if (await alert.isVisible({ timeout: 800 }).catch(() => false)) {
    await page.getByText('Continue', { exact: true }).click();
  }
}

/**
 * The prefix alone would also match the buttons, the action row and the picture, whose test ids
 * start the same way. The five exclusions leave the message itself: bot-message-e1 matches,
 * bot-message-copy does not.
 */
const BOT_MESSAGE = `[data-testid^="bot-message-"]${['actions', 'copy', 'regenerate', 'share', 'image']
  .map((part) => `:not([data-testid="bot-message-${part}"])`)
  .join('')}`;
/**
 * The document holds the newest message first, so the reversal makes index 0 the oldest answer and
 * at(-1) the latest.
 */
const botTexts = async (page: Page) => (await page.locator(BOT_MESSAGE).allInnerTexts()).reverse();
/**
 * Belongs to the twelfth paragraph of an answer requested with long=12, so its absence shows that
 * an answer was cut off earlier.
 */
const WHOLE_ANSWER_END = 'Paragraph 12:';

/**
 * Waits for at least this many action rows in the whole page, so callers count the rows of earlier
 * answers too.
 */
async function waitForActions(page: Page, count: number) {
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="bot-message-actions"]').length >= expected,
    count,
    { timeout: 30000 },
  );
}

/** Starts a slow, long answer in a new chat and waits until some of it shows. */
async function startSlowAnswer(page: Page) {
  await openApp(page, { seed: { root: 'app' } });
  await page.getByTestId('main-screen').waitFor();
  await openChat(page, { mode: 'new' });
  await sendText(page, 'Tell me a long story\n#scenario:slow=150\n#scenario:long=12');
  await page.locator(BOT_MESSAGE).first().waitFor();
  // The message element can exist before its text does, so the wait goes on until the first words
  // of the answer are really shown.
  await page.waitForFunction(
    (selector) =>
      (document.querySelector(selector) as HTMLElement | null)?.innerText.includes('Offline answer'),
    BOT_MESSAGE,
  );
}

/** Reopens the stored thread and checks the cut-off answer, then regenerates it to the end. */
async function checkInterruptedAndRegenerate(page: Page, threadId: string, shotPrefix: string) {
  // Expects a page that is already loading the app with the stored state; it does not open the app
  // itself.
  await page.getByTestId('main-screen').waitFor();
  await openChat(page, { mode: 'existing', threadId });
  const marker = page.getByTestId('answer-interrupted');
  await marker.waitFor();
  assert.equal(await marker.innerText(), 'The answer was interrupted.');
  const [partial] = await botTexts(page);
  assert.ok(partial.includes('Offline answer'), `the partial text is shown: ${partial.slice(0, 80)}`);
  assert.ok(!partial.includes(WHOLE_ANSWER_END), 'and it is only part of the answer');
  // The interrupted answer needs its action row, because the regenerate button pressed below is
  // part of those controls.
  await waitForActions(page, 1);
  await screenshot(page, `${shotPrefix}-interrupted`);

  await page.getByTestId('bot-message-regenerate').first().click();
  await waitForActions(page, 2);
  // A second action row alone does not prove a complete text, so the end of the answer is awaited
  // as well. Here nodes[0] is the regenerated answer, the newest in document order, while botTexts
  // below puts the interrupted one at index 0.
  await page.waitForFunction(
    ([selector, end]) => {
      const nodes = document.querySelectorAll(selector);
      return (nodes[0] as HTMLElement | undefined)?.innerText.includes(end) ?? false;
    },
    [BOT_MESSAGE, WHOLE_ANSWER_END] as const,
    { timeout: 30000 },
  );
  const texts = await botTexts(page);
  assert.equal(texts.length, 2, 'the cut-off answer stays, the regenerated one follows');
  assert.ok(texts[0].includes('The answer was interrupted.'));
  await screenshot(page, `${shotPrefix}-regenerated`);
}

test('a reload mid-answer keeps the text so far, marked interrupted, and regenerate answers', async () => {
  const page = await newPhonePage(browser);
  // Reload as soon as the answer's message is stored, before the first 2 s checkpoint could run: only
  // the page's leaving can have stored its text.
  await startSlowAnswer(page);
  await waitForPersisted(page, (e) => answersOf(e).length > 0);
  const shown = (await botTexts(page))[0];
  // Taken before the reload as the baseline: the stored body must be longer afterwards. An answer
  // stored without a body counts as empty text.
  const storedBefore = answersOf(await readPersisted(page))[0]?.body ?? '';
  await page.reload();
  const entry = await readPersisted(page);
  const [cutOff] = answersOf(entry);
  assert.ok(String(cutOff.body).length > String(storedBefore).length, 'leaving the page stored more text');
  assert.ok(String(cutOff.body).startsWith('**Offline answer**'));
  assert.ok(shown.length > 0);
  await checkInterruptedAndRegenerate(page, String(rows(entry, 'threads')[0].id), 'answers-01-reload');
  // Regenerating must not clear the mark on the first answer, so its interrupted flag is looked
  // for after the second answer has finished.
  const settled = await waitForPersisted(page, (e) => answersOf(e).some((m) => m.interrupted === true));
  assert.equal(answersOf(settled)[0].status, 'failed', 'a cut-off answer is never stored as sent');
  await page.close();
});

test('a tab hidden mid-answer and then closed keeps the text so far', async () => {
  const page = await newPhonePage(browser);
  await startSlowAnswer(page);
  await waitForPersisted(page, (e) => answersOf(e).length > 0);
  const storedBefore = answersOf(await readPersisted(page))[0]?.body ?? '';
  // As a string: the test's compiler would name the getters with a helper the page does not have.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return 'hidden'; } });
    Object.defineProperty(document, 'hidden', { configurable: true, get() { return true; } });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
  // The page is still open here, so this shows what hiding alone has stored, before closing can
  // play any part.
  const entry = await readPersisted(page);
  const [hidden] = answersOf(entry);
  assert.ok(String(hidden.body).length > String(storedBefore).length, 'hiding the tab stored the text');
  // Storage now holds an answer that claims to be streaming. Once the tab is gone nothing can
  // finish it, and the next start has to show it as interrupted.
  assert.equal(hidden.streaming, true, 'stored while the answer still ran');
  const threadId = String(rows(entry, 'threads')[0].id);
  // The tab goes away without another word: no unload handler gets to run.
  const context = page.context();
  await page.close({ runBeforeUnload: false });

  // A page of the same browser context shares its storage; a fresh context would start without the
  // thread. The app is opened without a seed for the same reason, so that the stored state is what
  // it loads.
  const again = await context.newPage();
  await openApp(again);
  await checkInterruptedAndRegenerate(again, threadId, 'answers-02-hidden-closed');
  await again.close();
});

test('a 100,001-character message gets its notice, and the thread goes on answering', async () => {
  const page = await newPhonePage(browser);
  const requests = recordStreamRequests(page);
  // A thread from before the limit: a failed message of 100,001 characters and its error text.
  const long = 'x'.repeat(100_001);
  const threadId = 'long-thread';
  const message = (id: string, role: string, body: string, status: string, createdAt: number) => ({
    id,
    threadId,
    authorId: role,
    role,
    createdAt,
    body,
    status,
    kind: 'text',
  });
  // The thread's messageIds put the newer e1 before u1, while the message table lists them by
  // creation time. The explicit createdAt values 1 and 2 agree with both orders.
  await openApp(page, {
    seed: {
      root: 'app',
      threads: {
        ids: [threadId],
        entities: {
          [threadId]: {
            id: threadId,
            title: 'Long one',
            modelId: 'gpt-4o-mini',
            messageIds: ['e1', 'u1'],
            updatedAt: 2,
          },
        },
      },
      messages: {
        ids: ['u1', 'e1'],
        entities: {
          u1: message('u1', 'user', long, 'failed', 1),
          e1: message('e1', 'assistant', 'The request couldn’t be processed.', 'sent', 2),
        },
      },
    },
  });
  await page.getByTestId('main-screen').waitFor();
  await openChat(page, { mode: 'existing', threadId });

  const field = page.getByTestId('chat-screen').getByTestId('chat-input-text');
  // One character over the limit: of the 100,001 filled in, the field keeps 100,000 and the notice
  // appears.
  await field.fill(long);
  const notice = page.getByTestId('chat-screen').getByTestId('chat-input-limit-notice');
  await notice.waitFor();
  assert.equal(await notice.innerText(), 'A message can be at most 100,000 characters long.');
  assert.equal((await field.inputValue()).length, 100_000, 'the composer stops at the limit');
  await screenshot(page, 'answers-03-limit-notice');
  await page.getByTestId('chat-screen').getByTestId('chat-input-main-button').click();
  if (
    await page
      .getByTestId('alert-host')
      .isVisible({ timeout: 800 })
      .catch(() => false)
  ) {
    await page.getByText('Continue', { exact: true }).click();
  }
  // The seeded error text e1 already accounts for one action row, so the answer to the long
  // message makes two and the short question's answer three.
  await waitForActions(page, 2);
  assert.equal(await notice.count(), 0, 'the notice goes with the sent text');

  await sendText(page, 'And a short question after it');
  await waitForActions(page, 3);
  const texts = await botTexts(page);
  assert.ok(texts.at(-1)!.includes('Offline answer'), 'the next message is answered');
  assert.ok(texts.at(-2)!.includes('Offline answer'), 'so was the long one');
  // Responses are noted asynchronously, so a finished answer on screen does not guarantee that its
  // status has been recorded yet. The filters below need settled values.
  await waitUntil(
    page,
    () => requests,
    (seen) => seen.every((request) => request.status !== undefined),
    () => 'every stream-chat request was answered',
  );
  // A page without a device token yet is refused once (401) and the turn repeats with a fresh one.
  const answered = requests.filter((r) => r.status === 200);
  // Retries do not count: the sequence 401, 200, 200 gives two answered turns and passes.
  assert.equal(answered.length, 2, 'both turns reached the model');
  assert.deepEqual(
    requests.filter((r) => r.status !== 200 && r.status !== 401),
    [],
    'nothing of the thread is refused',
  );
  // The first entry of the first turn's history is the seeded u1, stored with 100,001 characters
  // and sent with 100,000. The new message, checked next, was already cut by the composer.
  const history = answered[0].payload.history as { content: string }[];
  assert.equal(history[0].content.length, 100_000, 'the stored over-long message goes cut to the limit');
  const sent = (answered[0].payload.userMessage as { text: string }[])[0].text;
  assert.equal(sent.length, 100_000);
  await screenshot(page, 'answers-04-long-thread-answers');
  await expectNoSeriousViolations(page, 'long thread');
  await page.close();
});

test('Stop while a long answer streams: the stream ends and the action row shows within 5 s', async () => {
  const page = await newPhonePage(browser);
  await openApp(page, { seed: { root: 'app' } });
  await page.getByTestId('main-screen').waitFor();
  await openChat(page, { mode: 'new' });
  // 100,000 characters of quoted words, 400 at a time: the parser the chat had before needed seconds
  // for each re-read of such an answer, and a press had to wait for them.
  await sendText(page, '"a"\n#scenario:repeat=100000\n#scenario:chunk=400\n#scenario:slow=40');
  // Passing 20,000 of the 100,000 characters ensures that the stop lands in the middle of a long
  // answer. The same two numbers bound the text that is left afterwards.
  await page.waitForFunction(
    (selector) => ((document.querySelector(selector) as HTMLElement | null)?.innerText.length ?? 0) > 20_000,
    BOT_MESSAGE,
    { timeout: 30_000 },
  );
  await screenshot(page, 'answers-05-long-answer-streaming');
  // The clock starts before the click, so time the page spends too busy to take the press counts
  // as well; the wait's own 5 s only begins after it.
  const pressed = Date.now();
  await page.getByTestId('chat-screen').getByTestId('chat-input-main-button').click();
  await page.getByTestId('bot-message-actions').first().waitFor({ timeout: 5000 });
  assert.ok(Date.now() - pressed < 5000, `stopped after ${Date.now() - pressed} ms`);
  const [shown] = await botTexts(page);
  assert.ok(shown.length > 20_000 && shown.length < 100_000, 'the text so far is the answer');
  // An answer the user stops is stored as sent and no longer streaming, unlike one cut off by the
  // page's end, which ends up failed.
  const entry = await waitForPersisted(page, (e) =>
    answersOf(e).some((m) => m.status === 'sent' && !m.streaming),
  );
  assert.ok(String(answersOf(entry)[0].body).length < 100_000, 'the answer was cut short');
  await page.close();
});
