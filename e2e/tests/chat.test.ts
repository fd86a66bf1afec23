/*
 * Drives the chat in a real browser and compares what the page shows with what was sent and what
 * was stored. Each test opens its own page in the one shared browser, starts the app at the home
 * screen and, except where the home composer itself is tested, opens the chat through the
 * navigator hook. It then sends a message and waits for the row of actions that marks the end of
 * an answer. Request recorders and event listeners live in the Node process and must be attached
 * before the send they observe. A "#scenario:" line inside a message is how a test asks for a slow
 * or a long answer.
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
  waitForStill,
} from '../harness';

const APP_SEED = { root: 'app' };

// A 4×4 PNG, handed to the image maker as the picked photo.
const PHOTO_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAOBQEBVMUYeQAAAABJRU5ErkJggg==';

// Two different photos for the attach sheet (40×30 red, 30×40 blue).
const RED_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAALElEQVR4nO3NMQ0AAAgDsAlDBP6DGGTA0aR/M10nIhaLxWKxWCwWi8Xiv/EC1f2X2xg/rUIAAAAASUVORK5CYII=';
const BLUE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAB4AAAAoCAIAAABmcd1FAAAALElEQVR4nO3MQQkAAAgEsAtmMMMaxhQ+hMHeS/UciVqtVqvVarVarVar/9cLQUZTaj7k1rUAAAAASUVORK5CYII=';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * An entry is created when the request starts and its status is filled in later on the same
 * object, so a status is worth reading only after the answer has ended.
 */
interface StreamRequest {
  payload: Record<string, unknown>;
  /** The HTTP status once answered; absent for a request that never reached the backend. */
  status?: number;
}

/**
 * Sends that reached the model: a page that has no device token yet is refused once (401) and the
 * engine repeats the request with a fresh token, so the refused ones are not sends.
 */
const answered = (requests: StreamRequest[]) => requests.filter((request) => request.status === 200);

/** Every stream-chat request the page makes, with its `payload` field read out of the multipart body. */
function recordStreamRequests(page: Page): StreamRequest[] {
  // The returned array is live: it goes on filling after the function has returned, and it
  // outlasts a page reload because it is held in Node.
  const seen: StreamRequest[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('stream-chat')) return;
    const body = request.postDataBuffer()?.toString('utf8') ?? '';
    // Finds the part named payload, skips its remaining header lines up to the blank line, then
    // captures up to the next boundary. From `name="payload"`, a blank line, `{"model":"x"}` and
    // `--b` on lines of their own it takes `{"model":"x"}`. A body without that part gives an
    // empty payload instead of an error.
    const match = body.match(/name="payload"\r?\n(?:[^\r\n]+\r?\n)*\r?\n([\s\S]*?)\r?\n--/);
    const entry: StreamRequest = { payload: match ? (JSON.parse(match[1]) as Record<string, unknown>) : {} };
    // Stored before any response exists, so the array keeps the order of sending and also holds
    // requests that fail.
    seen.push(entry);
    // Nobody awaits this promise; the second handler keeps a rejection, for instance from a page
    // closed too early, from surfacing as an unhandled one.
    request.response().then(
      (response) => {
        entry.status = response?.status();
      },
      () => undefined,
    );
  });
  return seen;
}

async function openAppStack(page: Page) {
  await openApp(page, { seed: APP_SEED });
  await page.getByTestId('main-screen').waitFor();
}

/** Opens route "chat" through the testing build's navigator hook, as the home screen's entries do. */
async function openChat(page: Page, params: Record<string, unknown>) {
  // Right after a load the hook or its navigator may not exist yet. The optional chain turns that
  // into false, and the polling goes on until the navigator reports ready.
  await page.waitForFunction(() => {
    const hook = (window as unknown as { __kelvora?: { navigation?: { isReady(): boolean } } }).__kelvora;
    return hook?.navigation?.isReady() === true;
  });
  // The params are serialised on their way into the browser, so they have to be plain data.
  await page.evaluate((routeParams) => {
    const hook = (
      window as unknown as { __kelvora: { navigation: { navigate(n: string, p: unknown): void } } }
    ).__kelvora;
    hook.navigation.navigate('chat', routeParams);
  }, params);
  await page.getByTestId('chat-list').waitFor();
}

// The home screen stays mounted under the chat with a composer of its own: every composer locator is the
// chat screen's.
const chatScreen = (page: Page) => page.getByTestId('chat-screen');
const composerText = (page: Page) => chatScreen(page).getByTestId('chat-input-text');
const mainButton = (page: Page) => chatScreen(page).getByTestId('chat-input-main-button');

/** Types and sends; answers the consent alert with Continue when it shows. */
async function sendText(page: Page, text: string, options: { screenshotConsent?: string } = {}) {
  // `fill` replaces whatever the field held, so text left from an earlier step is not sent along.
  await composerText(page).fill(text);
  await mainButton(page).click();
  const alert = page.getByTestId('alert-host');
  if (await alert.isVisible({ timeout: 800 }).catch(() => false)) {
    // The picture has to be taken before Continue is pressed, as that answers the alert.
    if (options.screenshotConsent) await screenshot(page, options.screenshotConsent);
    await page.getByText('Continue', { exact: true }).click();
  }
}

const userBubbles = (page: Page) => page.getByTestId('user-message-bubble');
/**
 * These test ids share the "bot-message-" prefix with the messages themselves but belong to
 * buttons, pictures and the action row.
 */
const NOT_PARTS = ['actions', 'copy', 'regenerate', 'share', 'image']
  .map((part) => `:not([data-testid="bot-message-${part}"])`)
  .join('');
/**
 * Matches an id such as "bot-message-42" and passes over "bot-message-copy". A new part with the
 * same prefix has to be added to the list above, or its text would be counted as an answer.
 */
const BOT_MESSAGE = `[data-testid^="bot-message-"]${NOT_PARTS}`;

/** The assistant messages' texts, newest last (the list is inverted, so the DOM order is newest first). */
async function botTexts(page: Page): Promise<string[]> {
  // With two answers the DOM gives [second, first] and the caller gets [first, second]. Index 0 is
  // therefore the oldest answer, and the newest one is at the end.
  const texts = await page.locator(BOT_MESSAGE).allInnerTexts();
  return texts.reverse();
}

/**
 * Counts the action rows in the whole document, earlier turns included. After a second turn the
 * caller has to pass 2, because the first answer's row would satisfy a count of 1 at once. An
 * error bubble has such a row too.
 */
async function waitForAnswerEnd(page: Page, count = 1) {
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="bot-message-actions"]').length >= expected,
    count,
    { timeout: 20000 },
  );
}

/**
 * The store keeps an ordered list of ids beside a map of records; reading the map through the ids
 * restores the order. An entry without threads throws here.
 */
function threadsOf(entry: Record<string, unknown>) {
  const threads = entry.threads as { ids: string[]; entities: Record<string, Record<string, unknown>> };
  return threads.ids.map((id) => threads.entities[id]);
}

/**
 * Same shape as the threads, but not split by thread: the result holds the messages of all stored
 * conversations together.
 */
function messagesOf(entry: Record<string, unknown>) {
  const messages = entry.messages as { ids: string[]; entities: Record<string, Record<string, unknown>> };
  return messages.ids.map((id) => messages.entities[id]);
}

test('first message: consent, one user bubble, a growing answer, the generated title, copy with a toast', async () => {
  const page = await newPhonePage(browser);
  const requests = recordStreamRequests(page);
  await openAppStack(page);
  await openChat(page, { mode: 'new' });
  await screenshot(page, 'chat-01-empty');
  await expectNoSeriousViolations(page, 'chat empty');

  // The slow scenario keeps the answer open long enough to measure it, see it grow and take a
  // picture before it ends.
  await sendText(page, 'Tell me about the northern sea\n#scenario:slow=120', {
    screenshotConsent: 'chat-02-consent',
  });
  await userBubbles(page).first().waitFor();
  assert.equal(await userBubbles(page).count(), 1, 'the user message shows once');

  // The answer grows while it streams.
  await page.locator(BOT_MESSAGE).first().waitFor();
  // The length seen first is the baseline. If 12 characters were there, the wait below ends once
  // the newest answer has at least 13.
  const early = (await botTexts(page))[0]?.length ?? 0;
  // Still streaming when it has grown: the actions show only once the answer has ended.
  await page.waitForFunction(
    ([selector, length]) =>
      ((document.querySelector(selector) as HTMLElement | null)?.innerText.length ?? 0) > length,
    [BOT_MESSAGE, early] as const,
  );
  // This has to come before the wait for the end: with no action row on the page, the growth just
  // measured happened during the stream.
  assert.equal(await page.getByTestId('bot-message-actions').count(), 0, 'the answer grows while streaming');
  await screenshot(page, 'chat-03-streaming');

  await waitForAnswerEnd(page);
  // The title is awaited apart from the answer because it may arrive later. The filter looks for
  // the question's first line as a part of the header's text.
  await page.getByTestId('chat-header-title').filter({ hasText: 'Tell me about the northern sea' }).waitFor();
  await screenshot(page, 'chat-04-answered');
  await expectNoSeriousViolations(page, 'chat with an answer');
  assert.equal(answered(requests).length, 1, 'one request for one send');
  assert.equal(await userBubbles(page).count(), 1);

  await page.getByTestId('bot-message-copy').click();
  await page.getByTestId('toast-bubble').filter({ hasText: 'Message copied' }).waitFor();
  await waitForStill(page);
  await screenshot(page, 'chat-05-copied');

  // Waits until some stored thread has a title. The consent flag is then read from the same
  // snapshot, so both are known to have been persisted.
  const entry = await waitForPersisted(page, (e) => threadsOf(e).some((t) => t.title));
  assert.equal((entry.userProperties as Record<string, unknown>).hasAiDataProcessingConsent, true);
  await page.close();
});

test('the home composer asks for consent, hands its text over, and the chat sends it exactly once', async () => {
  const page = await newPhonePage(browser);
  const requests = recordStreamRequests(page);
  await openAppStack(page);
  const home = page.getByTestId('main-screen');
  await home.getByTestId('chat-input-text').fill('Hello from the home screen');
  await home.getByTestId('chat-input-main-button').click();
  await page.getByTestId('alert-host').waitFor();
  // `count` does not wait, so it means something only because the alert was awaited first: the
  // send is already held up by the question at this point.
  assert.equal(await page.getByTestId('chat-screen').count(), 0, 'nothing opens before the answer');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('chat-list').waitFor();
  await waitForAnswerEnd(page);
  // The stored answer is the turn's last step: a second send would have begun before it.
  await waitForPersisted(page, (e) =>
    messagesOf(e).some((m) => m.role === 'assistant' && m.status === 'sent'),
  );
  assert.equal(await userBubbles(page).count(), 1);
  assert.equal(answered(requests).length, 1);
  await screenshot(page, 'chat-06-from-home');
  await page.close();
});

test('stop mid-stream keeps the partial text as the answer', async () => {
  const page = await newPhonePage(browser);
  await openAppStack(page);
  await openChat(page, { mode: 'new' });
  // The answer's own request (a refused first try, 401, ends before it) is over once it finished or failed.
  const streamGone = new Promise<void>((resolve) => {
    // Both events are needed, as a stopped stream may end as failed or as finished. A 401 refusal
    // is passed over, and only a request answered with 200 resolves the promise. The listeners are
    // attached before the send so that the end cannot be missed.
    const done = async (request: Request) => {
      if (!request.url().includes('stream-chat')) return;
      const response = await request.response().catch(() => null);
      if (response?.status() === 200) resolve();
    };
    page.on('requestfailed', (request) => void done(request));
    page.on('requestfinished', (request) => void done(request));
  });
  await sendText(page, 'Count slowly please\n#scenario:slow=400');
  await page.waitForFunction(
    (selector) =>
      ((document.querySelector(selector) as HTMLElement | null)?.innerText.trim().length ?? 0) > 0,
    BOT_MESSAGE,
  );
  await screenshot(page, 'chat-07-before-stop');
  // While an answer streams, the button that sends a message stops the answer instead.
  await mainButton(page).click();
  await waitForAnswerEnd(page);
  const partial = (await botTexts(page))[0];
  assert.ok(partial.length > 0, 'some text arrived before the stop');
  // The phrase belongs to a complete answer, so finding it would mean that the stream had run on
  // and the stop came too late to prove anything.
  assert.ok(!partial.includes('this answer was written without a network'), 'the answer was cut short');
  // Once its request is over, nothing can arrive any more.
  await streamGone;
  assert.equal((await botTexts(page))[0], partial, 'nothing more arrives after the stop');
  await screenshot(page, 'chat-08-stopped');

  // The stopped answer is stored like a completed one: status "sent" and no streaming mark. The
  // thread must not be left with a processing status either, which is checked below on the same
  // snapshot.
  const entry = await waitForPersisted(page, (e) =>
    messagesOf(e).some((m) => m.role === 'assistant' && m.status === 'sent' && !m.streaming),
  );
  const answer = messagesOf(entry).find((m) => m.role === 'assistant');
  assert.ok(String(answer?.body).length > 0);
  assert.equal(threadsOf(entry)[0].processingStatus, undefined);
  await page.close();
});

test('a failed turn shows an error bubble, and regenerate sends the question again', async () => {
  const page = await newPhonePage(browser);
  const requests = recordStreamRequests(page);
  await openAppStack(page);
  await openChat(page, { mode: 'new' });
  // The first request never reaches the backend.
  await page.route('**/stream-chat', (route) => route.abort('internetdisconnected'), { times: 1 });
  // This send uses up the one aborted request; the route lets later requests through, so the
  // regenerate below can succeed.
  await sendText(page, 'What is the tallest mountain?');
  await waitForAnswerEnd(page);
  const error = (await botTexts(page))[0];
  assert.ok(!error.includes('Offline answer'), `an error text, not an answer: ${error}`);
  await screenshot(page, 'chat-09-error');
  await expectNoSeriousViolations(page, 'chat error');

  await page.getByTestId('bot-message-regenerate').first().click();
  // The error bubble stays in the list with its own action row, so the regenerated answer is the
  // second one.
  await waitForAnswerEnd(page, 2);
  const texts = await botTexts(page);
  assert.ok(texts[texts.length - 1].includes('Offline answer'), 'the regenerated answer arrives');
  assert.equal(await userBubbles(page).count(), 2, 'the question is sent again as a new message');
  const delivered = answered(requests);
  assert.equal(delivered.length, 1, 'the failed request never arrived; the regenerated one did');
  // The recorder read the body of the aborted request although it never arrived, so `requests[0]`
  // can serve as the original to compare with.
  assert.deepEqual(delivered[0].payload.userMessage, requests[0].payload.userMessage);
  // Two missing fields would also be equal; this makes sure that the question's text is really in
  // the payload.
  assert.ok(JSON.stringify(delivered[0].payload.userMessage).includes('tallest mountain'));
  await screenshot(page, 'chat-10-regenerated');
  await page.close();
});

test('a model picked in the picker reaches the request payload', async () => {
  const page = await newPhonePage(browser);
  const requests = recordStreamRequests(page);
  await openAppStack(page);
  await openChat(page, { mode: 'new' });
  await chatScreen(page).getByTestId('chat-input-model-button').click();
  await page.getByTestId('model-select-screen').waitFor();
  // The list scrolls the current model to the middle once its rows are laid out.
  await page
    .waitForFunction(() => {
      // The row's centre has to be within 2 pixels of 422, the middle of the screen: a row at y
      // 394 with a height of 56 has its centre at 394 + 28 = 422. A timeout here is swallowed, so
      // that the assertion further down reports the failure with its own message.
      const box = document.querySelector('[data-testid="model-row-gpt-4o-mini"]')?.getBoundingClientRect();
      return !!box && Math.abs(box.y + box.height / 2 - 422) <= 2;
    })
    .catch(() => undefined);
  await waitForStill(page);
  assert.equal(await page.getByTestId('model-select-title').innerText(), 'Models');
  const selected = await page.getByTestId('model-row-gpt-4o-mini').boundingBox();
  assert.ok(
    selected && Math.abs(selected.y + selected.height / 2 - 422) <= 2,
    'the current model sits mid-screen',
  );
  await screenshot(page, 'chat-11-model-picker');
  await expectNoSeriousViolations(page, 'model picker');

  await page.getByTestId('model-row-anthropic/claude-3.7-sonnet').click();
  // Picking a row closes the picker. The composer's button below must show the new model before
  // the send, or the request could still carry the old one.
  await page.getByTestId('model-select-screen').waitFor({ state: 'detached' });
  await chatScreen(page).getByTestId('chat-input-model-button').filter({ hasText: '3.7 Sonnet' }).waitFor();
  await sendText(page, 'Which model are you?');
  await waitForAnswerEnd(page);
  assert.equal(answered(requests)[0].payload.model, 'anthropic/claude-3.7-sonnet');
  // The answer names the model it was asked for, which confirms the choice from the receiving side
  // as well as from the recorded request.
  assert.ok((await botTexts(page))[0].includes('anthropic/claude-3.7-sonnet'));
  await screenshot(page, 'chat-12-model-switched');
  await page.close();
});

/** Picks files through the attach sheet's photo row and the browser's file dialog. */
async function attachPhotos(page: Page, files: { name: string; base64: string }[]) {
  await chatScreen(page).getByTestId('chat-input-plus').click();
  await page.getByTestId('attach-picker').waitFor();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attach-picker-photos').click();
  // The files are handed over from memory and all in one selection, so nothing needs to exist on
  // disk.
  await (
    await chooser
  ).setFiles(
    files.map((file) => ({
      name: file.name,
      mimeType: 'image/png',
      buffer: Buffer.from(file.base64, 'base64'),
    })),
  );
}

test('two photos attach, the same photo again does not, and both go out with the message', async () => {
  const page = await newPhonePage(browser);
  const requests = recordStreamRequests(page);
  await openAppStack(page);
  await openChat(page, { mode: 'new' });
  // A locator is evaluated anew at each use, so the count below reflects the page at that moment.
  const tiles = page.locator('[data-testid^="attachment-image-"]');

  await attachPhotos(page, [
    { name: 'red.png', base64: RED_PNG },
    { name: 'blue.png', base64: BLUE_PNG },
  ]);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="attachment-image-"]').length === 2,
  );
  await waitForStill(page);
  await screenshot(page, 'chat-20-two-photos');
  await expectNoSeriousViolations(page, 'chat with photos attached');

  // Name and bytes both equal those of the first photo. The toast is awaited before counting, so
  // the count is taken after the app has refused the file and not while it is still reading it.
  await attachPhotos(page, [{ name: 'red.png', base64: RED_PNG }]);
  await page.getByTestId('toast-bubble').filter({ hasText: 'You’ve already added this one' }).waitFor();
  assert.equal(await tiles.count(), 2, 'the same photo again is not a third attachment');
  await screenshot(page, 'chat-21-duplicate');

  await sendText(page, 'What colours are these?');
  await waitForAnswerEnd(page);
  await screenshot(page, 'chat-22-sent-with-photos');
  // The sent message carries both photos as tiles above its bubble; the composer has none left.
  const sentTiles = page.getByTestId('chat-list').locator('[data-testid^="attachment-image-"]');
  // The same tile id is used in the list and in the composer, so each count is limited to its own
  // container: two in the list, none in the composer.
  assert.equal(await sentTiles.count(), 2);
  assert.equal(
    await chatScreen(page).getByTestId('chat-input').locator('[data-testid^="attachment-image-"]').count(),
    0,
  );
  assert.ok(answered(requests).length === 1);
  const answer = (await botTexts(page))[0];
  // The answer mentions each image it received. Without a match `match` returns null, and the
  // fallback turns that into a count of 0, so the assertion fails with the answer's text as its
  // message.
  assert.equal((answer.match(/image \(image\/png/g) ?? []).length, 2, answer);
  await screenshot(page, 'chat-22-sent-with-photos');
  await page.close();
});

test('an image-maker chat shows the generated picture, which opens in the viewer', async () => {
  const page = await newPhonePage(browser);
  await openAppStack(page);
  // The photo arrives with the route's params as a data address, so the attach sheet is not
  // involved here.
  await openChat(page, {
    mode: 'imageMaker',
    imageMakerId: 'pixarStyle',
    attachment: {
      id: 'photo-1',
      type: 'image',
      uri: `data:image/png;base64,${PHOTO_PNG}`,
      width: 4,
      height: 4,
      mime: 'image/png',
    },
  });
  await screenshot(page, 'chat-13-image-maker');
  // No text is typed: the attached photo is enough for the main button to send.
  await mainButton(page).click();
  const alert = page.getByTestId('alert-host');
  if (await alert.isVisible({ timeout: 800 }).catch(() => false)) {
    await page.getByText('Continue', { exact: true }).click();
  }
  // The indicator belongs to the time before the picture exists, so it has to be awaited ahead of
  // the picture.
  await page.getByTestId('processing-indicator').filter({ hasText: 'Creating image' }).waitFor();
  await screenshot(page, 'chat-13b-creating-image');
  await page.getByTestId('bot-message-image').waitFor({ timeout: 20000 });
  // A broken image also counts as complete, but its natural width is 0. Both conditions together
  // mean that the picture has been decoded.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="bot-message-image"] img')).some(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  await waitForStill(page);
  await screenshot(page, 'chat-14-picture');
  await page.getByTestId('bot-message-image').click();
  await page.getByTestId('image-viewer').waitFor();
  // The stored picture lives in IndexedDB behind a file:// address: the viewer must draw it through a
  // browser address, not show an empty page.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="image-viewer"] img')).some(
      (img) =>
        /^(data|blob):/.test((img as HTMLImageElement).src) && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  await waitForStill(page);
  await screenshot(page, 'chat-15-viewer');
  await expectNoSeriousViolations(page, 'image viewer');
  await page.close();
});

test('dictation with the scripted recogniser fills the composer and sends', async () => {
  const page = await newPhonePage(browser);
  await openAppStack(page);
  await openChat(page, { mode: 'new' });
  // The main button takes three parts in this test: with an empty composer it starts dictation,
  // while recording it ends it, and with text in the field it sends.
  await mainButton(page).click();
  await chatScreen(page).getByTestId('chat-input-recording').waitFor();
  await page.evaluate(() => {
    const speech = (
      window as unknown as { __kelvora: { speech: { emitResult(t: string, f: boolean): void } } }
    ).__kelvora.speech;
    speech.emitResult('Remind me to water the plants', true);
  });
  // The recognised text reaches the field through the app's own state, so the value is polled
  // instead of read once.
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="chat-screen"] [data-testid="chat-input-text"]',
        ) as HTMLTextAreaElement | null
      )?.value === 'Remind me to water the plants',
  );
  await screenshot(page, 'chat-16-dictating');
  await mainButton(page).click();
  // The next press must not come before the recording view is gone, because until then the button
  // does not send.
  await chatScreen(page).getByTestId('chat-input-recording').waitFor({ state: 'detached' });
  await mainButton(page).click();
  const alert = page.getByTestId('alert-host');
  if (await alert.isVisible({ timeout: 800 }).catch(() => false)) {
    await page.getByText('Continue', { exact: true }).click();
  }
  await userBubbles(page).filter({ hasText: 'Remind me to water the plants' }).waitFor();
  await waitForAnswerEnd(page);
  await screenshot(page, 'chat-17-dictated');
  await page.close();
});

test('a long answer: the wheel scrolls the inverted list the right way, the arrow brings back the newest', async () => {
  const page = await newPhonePage(browser);
  await openAppStack(page);
  await openChat(page, { mode: 'new' });
  await sendText(page, 'Write a lot\n#scenario:long=30');
  await waitForAnswerEnd(page);
  const list = page.getByTestId('chat-list');
  // The list is inverted, so an offset of 0 is the newest end and larger offsets lie further back
  // in time.
  const scrollTop = () => list.evaluate((node) => (node as HTMLElement).scrollTop);
  assert.equal(await scrollTop(), 0, 'a finished answer leaves the list at its newest end');
  assert.equal(await page.getByTestId('scroll-to-bottom-button').count(), 0);

  // The browser scales what a wheel turn reports, so the expectation is built from the reported deltas.
  await page.evaluate(() => {
    const record: number[] = [];
    (window as unknown as { __wheel: number[] }).__wheel = record;
    // Listening on the window in the capture phase sees the event before any handler further down,
    // even one that stops it there.
    window.addEventListener('wheel', (event) => record.push(event.deltaY), { capture: true });
  });
  const turn = async (deltaY: number) => {
    const before = await scrollTop();
    // The array is emptied in place and not replaced: the listener holds on to this very array and
    // would go on writing to the old one.
    await page.evaluate(() => ((window as unknown as { __wheel: number[] }).__wheel.length = 0));
    await page.mouse.wheel(0, deltaY);
    // The turn has been handled once the list has moved and holds still for a frame.
    await page.waitForFunction((start) => {
      const node = document.querySelector('[data-testid="chat-list"]') as HTMLElement;
      const host = window as unknown as { __wheel: number[]; __lastTop?: number };
      // Three conditions end the wait: a wheel event was recorded, the offset has left its start,
      // and it equals that of the previous poll. From 0, readings of 0, 900, 1600 and 1600 end at
      // the fourth. The value left over from an earlier turn does no harm, because it equals the
      // start and is ruled out by the second condition.
      const settled =
        host.__wheel.length > 0 && node.scrollTop !== start && node.scrollTop === host.__lastTop;
      host.__lastTop = node.scrollTop;
      return settled;
    }, before);
    const reported = await page.evaluate(() => (window as unknown as { __wheel: number[] }).__wheel);
    return { before, after: await scrollTop(), reported: reported.reduce((sum, d) => sum + d, 0) };
  };

  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(195, 400);
  // Turning the wheel away from the user goes back in time: older text, a larger offset.
  const back = await turn(-1600);
  assert.ok(back.reported < 0);
  // Away from the user the delta is negative, so subtracting it raises the offset: from 0 with
  // -1600 reported, 0 + 1600 = 1600. The turn below works the other way: 200 reported from there
  // gives 1400.
  assert.equal(back.after, back.before - back.reported, 'the list moved back by the turn');
  await page.getByTestId('scroll-to-bottom-button').waitFor();
  await screenshot(page, 'chat-19-scrolled-back');
  await expectNoSeriousViolations(page, 'chat scrolled back');

  const forward = await turn(200);
  assert.ok(forward.reported > 0);
  assert.equal(forward.after, forward.before - forward.reported, 'towards the user brings newer text');
  // The arrow has to be on screen still, since the next step clicks it.
  assert.ok(forward.after > 350, 'still far enough back for the arrow');

  await page.getByTestId('scroll-to-bottom-button').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="chat-list"]')?.scrollTop === 0);
  await page.getByTestId('scroll-to-bottom-button').waitFor({ state: 'detached' });
  await page.close();
});

test('scrolled back, what the user reads stays put while the answer keeps growing', async () => {
  const page = await newPhonePage(browser);
  await openAppStack(page);
  await openChat(page, { mode: 'new' });
  // A finished first turn gives the user something older to read while the second answer grows.
  await sendText(page, 'Earlier question');
  await waitForAnswerEnd(page);
  await sendText(page, 'Keep writing\n#scenario:long=40\n#scenario:slow=40');
  // Wait until the new answer is well under way, then go back to the first answer.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="chat-list"]')?.scrollHeight ?? 0) > 2500,
  );
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -1500);
  await page.waitForFunction(
    () => ((document.querySelector('[data-testid="chat-list"]') as HTMLElement | null)?.scrollTop ?? 0) > 0,
  );
  const readAt = () =>
    page.evaluate(() => {
      // Takes whatever element lies at a fixed point of the screen. Its first 60 characters and
      // its top edge, rounded to whole pixels, identify both the text and its place; a jump of the
      // list would change one of them.
      const node = document.elementFromPoint(195, 300) as HTMLElement | null;
      return {
        text: node?.innerText?.slice(0, 60) ?? '',
        top: Math.round(node?.getBoundingClientRect().top ?? 0),
      };
    });
  const before = await readAt();
  // Measured after the first reading, so all the growth counted below happens between the two
  // readings.
  const grownFrom = await page.evaluate(
    () => document.querySelector('[data-testid="chat-list"]')?.scrollHeight ?? 0,
  );
  // Read again once the answer has grown by more than a screen.
  await page.waitForFunction(
    (height) => (document.querySelector('[data-testid="chat-list"]')?.scrollHeight ?? 0) > height + 900,
    grownFrom,
    { timeout: 20000 },
  );
  const after = await readAt();
  assert.deepEqual(after, before, 'the text under the user stays where it was');
  await screenshot(page, 'chat-23-held-while-streaming');
  await page.close();
});

test('a reload keeps the thread and sends nothing again', async () => {
  const page = await newPhonePage(browser);
  const requests = recordStreamRequests(page);
  await openAppStack(page);
  await openChat(page, { mode: 'new' });
  await sendText(page, 'Remember this thread');
  await waitForAnswerEnd(page);
  // The answer must be in storage before the reload, otherwise the test would be checking a
  // half-saved turn.
  const entry = await waitForPersisted(page, (e) =>
    messagesOf(e).some((m) => m.role === 'assistant' && m.status === 'sent'),
  );
  const threadId = String(threadsOf(entry)[0].id);
  // Marks where the recorder stood. If a refused try and its repeat came before the reload, this
  // is 2, and `slice(2)` later leaves just the newer requests.
  const before = requests.length;

  await page.reload();
  await page.getByTestId('main-screen').waitFor();
  await openChat(page, { mode: 'existing', threadId });
  await userBubbles(page).filter({ hasText: 'Remember this thread' }).waitFor();
  await waitForAnswerEnd(page);
  assert.equal(await userBubbles(page).count(), 1);
  const again = await readPersisted(page);
  // One question and one answer. If nothing is stored, the fallback object makes `messagesOf`
  // throw, so the test fails here too.
  assert.equal(messagesOf(again ?? {}).length, 2);
  await screenshot(page, 'chat-18-reloaded');
  // A new question goes out after anything the restore could have sent: every request since the reload
  // is that question's.
  await sendText(page, 'And a new question');
  await waitForAnswerEnd(page, 2);
  // Takes all requests and not just the answered ones, so a repeated send that was refused or
  // failed would show up as well.
  const since = requests.slice(before).map((request) => JSON.stringify(request.payload.userMessage));
  // `every` is true for an empty list; without this check the next assertion could pass with
  // nothing recorded.
  assert.ok(since.length > 0);
  assert.ok(
    since.every((message) => message.includes('And a new question')),
    `nothing is sent again after the reload: ${since.join(', ')}`,
  );
  await page.close();
});

test('after a send by mouse or keyboard the composer keeps the focus', async () => {
  const page = await newPhonePage(browser);
  await openAppStack(page);
  await openChat(page, { mode: 'new' });
  const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  await sendText(page, 'First question');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'chat-input-text');
  await waitForAnswerEnd(page);

  // The keyboard way: Tab from the field to the send button, then Enter.
  await composerText(page).fill('Second question');
  // Enter goes to the focused element, so the button is given the focus directly, and the send
  // itself then has to bring it back to the field.
  await mainButton(page).focus();
  await page.keyboard.press('Enter');
  await userBubbles(page).nth(1).waitFor();
  assert.equal(await focusedTestId(), 'chat-input-text');
  // The keys go to whatever has the focus. Getting exactly this text back shows two things: the
  // field is focused, and the send has emptied it.
  await page.keyboard.type('typed on at once');
  assert.equal(await composerText(page).inputValue(), 'typed on at once');
  await page.close();
});

test('code in an answer turns ligatures and contextual alternates off, inline and in code boxes', async () => {
  const page = await newPhonePage(browser);
  await openAppStack(page);
  await openChat(page, { mode: 'new' });
  await sendText(page, 'Show me an arrow -> please');
  await waitForAnswerEnd(page);
  const features = await page.evaluate(() => {
    // The box's code is its last text; the model's name is the answer's inline code.
    const codeBox = document.querySelector('[data-testid="code-box"] > [dir="auto"]');
    const inline = Array.from(document.querySelectorAll('[data-testid^="bot-message-"] span')).find(
      (node) => node.textContent === 'gpt-4o-mini',
    );
    // A node that was not found becomes the word "missing", so the comparison fails with a
    // readable value instead of an exception. The code box comes first, the inline code second.
    return [codeBox, inline].map((node) => (node ? getComputedStyle(node).fontVariantLigatures : 'missing'));
  });
  assert.deepEqual(features, ['no-common-ligatures no-contextual', 'no-common-ligatures no-contextual']);
  await page.close();
});
