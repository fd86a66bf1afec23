/*
 * Drives the image service through an in-memory chat harness, with the store, file system, error
 * reporter and network faked, and checks what is left in each afterwards. The first group hands
 * ready answers straight to the saving step and compares messages, files and reports. Two small
 * tables then check the parsing of single picture strings and subtypes. The last group runs whole
 * generation and edit requests, where a scripted fetch supplies the answer and a stop can land at
 * different moments. Harness and thread are built anew before each test, so file counts and call
 * indexes start from zero.
 */
import { Platform } from 'react-native';

import { store } from '../../store/store';
import { Redux } from '../../store/Redux';
import { imageRequestAborts } from '../chatRuntime';
import {
  MAX_IMAGE_BASE64_LENGTH,
  abortImageRequest,
  parseImageItem,
  pictureType,
  saveResponseImagesToThread,
  startImageEdit,
  startImageGeneration,
} from '../imageService';
import { flush, messagesOf, setUpChat, thread, type ChatHarness } from './chatHarness';

let h: ChatHarness;
const T = 'img-thread';
/**
 * Compared as plain text throughout: the fake file system stores the base64 string itself, so a
 * saved file must equal this constant exactly.
 */
const PNG = 'iVBORw0KGgo=';
const answer = (status: number, body: unknown) => ({
  status,
  ok: status >= 200 && status < 300,
  // A string body goes out as it is, which lets a test send an empty or non-JSON answer; other
  // values are serialised first.
  text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
});
const save = (
  response: ReturnType<typeof answer>,
  errorSource: 'image-generate' | 'image-edit' = 'image-generate',
) => saveResponseImagesToThread({ response, threadId: T, errorSource });
const reports = () => h.reporter.reports.map((r) => r.error.message);
/**
 * Filters by kind, so an error message added to the same thread does not count as a picture.
 */
const imageMessages = () => messagesOf(T).filter((m) => m?.kind === 'image');

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The Android test redefines this value, so it is set back before each test; without
  // configurable the second definition would throw.
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  h = await setUpChat();
  // The thread has to be in the store before a save, because answers for a missing thread are
  // dropped, as the deletion test shows.
  store.dispatch(
    Redux.Actions.Threads.upsertThread({
      id: T,
      modelId: 'gpt-4o-mini' as never,
      messageIds: [],
      updatedAt: 1,
    }),
  );
});

describe('saveResponseImagesToThread', () => {
  test('saves each picture as a file and an image message', async () => {
    // One item per naming case: an upper-case JPEG subtype becomes image/jpeg with extension jpg,
    // a bare base64 string counts as png, and svg+xml keeps its whole subtype as the extension.
    await save(
      answer(200, { images: [`data:image/JPEG;base64,${PNG}`, PNG, `data:image/svg+xml;base64,${PNG}`] }),
    );
    const saved = imageMessages();
    expect(saved.map((m) => [m?.attachments?.[0].mime, m?.attachments?.[0].name?.split('.').pop()])).toEqual([
      ['image/jpeg', 'jpg'],
      ['image/png', 'png'],
      ['image/svg+xml', 'svg+xml'],
    ]);
    for (const message of saved) {
      const attachment = message!.attachments![0];
      expect(attachment.id).toBe(message!.id);
      expect(attachment.uri).toBe(`file://${h.files.documentDirectory}/attachment/${attachment.name}`);
      // The file name must not be built from the message id, although the attachment id equals it.
      expect(attachment.name?.startsWith(message!.id)).toBe(false);
      expect(h.files.files.get(attachment.uri.slice(7))).toBe(PNG);
      expect(message).toMatchObject({ role: 'assistant', body: '', status: 'sent' });
    }
    // The temporary copies are gone.
    expect([...h.files.files.keys()].filter((p) => p.endsWith('.tmp'))).toEqual([]);
  });

  test('a failing write among three: two messages in order, one report naming the path', async () => {
    let writes = 0;
    h.files.intercept.writeBase64 = (path) => {
      // Counts writes to .tmp paths alone, so the second picture fails at its cache file while the
      // first and third pass. The gif is the one missing below, and its report names the final
      // path, not the temporary one.
      if (path.endsWith('.tmp') && ++writes === 2) throw new Error('disk full');
    };
    await save(
      answer(200, {
        images: [
          `data:image/png;base64,${PNG}`,
          `data:image/gif;base64,${PNG}`,
          `data:image/webp;base64,${PNG}`,
        ],
      }),
    );
    expect(imageMessages().map((m) => m?.attachments?.[0].mime)).toEqual(['image/png', 'image/webp']);
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatch(
      /^\[saveResponseImagesToThread\] Failed to write file: disk full, path: \/memory\/documents\/attachment\/[0-9a-f-]+\.gif$/,
    );
  });

  test('a failing copy falls back to writing the final file from the cache file', async () => {
    h.files.intercept.copy = () => {
      throw new Error('copy refused');
    };
    await save(answer(200, { images: [PNG] }));
    expect(imageMessages()).toHaveLength(1);
    // A refused copy that the direct write makes good counts as success, so nothing may be
    // reported.
    expect(reports()).toEqual([]);
  });

  test('an empty cache file fails that picture only', async () => {
    h.files.intercept.writeBase64 = (path) => {
      if (path.endsWith('.tmp')) {
        h.files.files.set(path, '');
        // The hook has stored the empty text itself, and returning true makes that stand as the
        // result of the write. Hooks that return nothing let the normal write go on.
        return true;
      }
    };
    await save(answer(200, { images: [PNG] }));
    expect(imageMessages()).toHaveLength(0);
    expect(reports()[0]).toMatch(/Failed to write file: Cache file was created but is empty, path: /);
    // Zero files means the empty cache file is removed as well, not just that no final file
    // appears.
    expect(h.files.files.size).toBe(0);
  });

  test('Android checks the final file again after a pause', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    let infos = 0;
    h.files.intercept.getInfo = (path) => {
      // Deletes the picture just before the third lookup of its final path; lookups of the .tmp
      // file do not count. The number is tied to how often the service checks the final file, so
      // adding or dropping a check there means changing it.
      if (path.endsWith('.png') && ++infos === 3) h.files.files.delete(path);
    };
    await save(answer(200, { images: [PNG] }));
    expect(reports()[0]).toMatch(/Final file verification failed after copy/);
    expect(imageMessages()).toHaveLength(0);
  });

  test('the attachment folder that cannot be created saves nothing', async () => {
    h.files.intercept.makeDirectory = () => {
      throw new Error('read-only');
    };
    await save(answer(200, { images: [PNG] }));
    expect(reports()).toEqual([
      '[saveResponseImagesToThread] Failed to create attachment directory: read-only',
    ]);
    expect(imageMessages()).toHaveLength(0);
  });

  // Each row gives a title, an answer body and the exact reports in item order. An empty or absent
  // list is a normal answer with no report, while each bad item gets its own. The last two
  // subtypes are refused because the subtype ends up in the file name, where a slash would change
  // the folder; the report shows them in lower case, so PNG/evil appears as png/evil.
  test.each([
    ['an empty list', { images: [] }, []],
    ['no list', {}, []],
    [
      'unusable items',
      { images: [null, '', 'data:image/png;base64,', 5] },
      [
        '[saveResponseImagesToThread] Invalid base64 data received',
        '[saveResponseImagesToThread] Invalid base64 data received',
        '[saveResponseImagesToThread] Empty base64 data after cleaning',
        '[saveResponseImagesToThread] Invalid base64 data received',
      ],
    ],
    [
      'a subtype that would climb out of the folder',
      { images: [`data:image/../../../x;base64,${PNG}`, `data:image/PNG/evil;base64,${PNG}`] },
      [
        '[saveResponseImagesToThread] Unsupported picture type: ../../../x',
        '[saveResponseImagesToThread] Unsupported picture type: png/evil',
      ],
    ],
  ])('%s adds nothing and shows no error', async (_name, body, expectedReports) => {
    await save(answer(200, body));
    expect(messagesOf(T)).toEqual([]);
    expect(reports()).toEqual(expectedReports);
    // No path at all may remain, so a refused item must not leave a temporary file either.
    expect([...h.files.files.keys()]).toEqual([]);
  });

  test('more pictures than the cap: the first ones are kept and the rest reported', async () => {
    await save(answer(200, { images: Array.from({ length: 10 }, () => PNG) }));
    expect(imageMessages()).toHaveLength(8);
    // The single report carries the number received, 10, not the 2 that were dropped.
    expect(reports()).toEqual(['[saveResponseImagesToThread] Too many pictures: 10']);
  });

  test('a picture over the size cap is skipped and reported; the next one is saved', async () => {
    // One character over the limit, which is measured on the base64 text and not on decoded bytes.
    const huge = 'A'.repeat(MAX_IMAGE_BASE64_LENGTH + 1);
    await save(answer(200, { images: [huge, PNG] }));
    expect(imageMessages()).toHaveLength(1);
    expect(reports()).toEqual([`[saveResponseImagesToThread] Picture too large: ${huge.length}`]);
    expect(h.files.files.size).toBe(1);
  });

  test('a non-2xx answer becomes a classified error message; a safety rejection is not reported', async () => {
    await save(answer(400, { error: 'provider_safety_rejected' }), 'image-edit');
    await save(answer(500, ''), 'image-generate');
    expect(messagesOf(T).map((m) => m?.body)).toEqual([
      "This request can't be processed. Try rephrasing it.",
      'The server is temporarily unavailable. Please try again a little later.',
    ]);
    // Two error messages but one report: the 400 rejection is shown to the user only, the 500 is
    // shown and reported.
    expect(h.reporter.reports.map((r) => r.error.name)).toEqual(['ChatImageGenerateServerError']);
  });

  test('a 2xx body that is not JSON is reported and shows nothing', async () => {
    await save(answer(200, '<html>'));
    expect(messagesOf(T)).toEqual([]);
    expect(h.reporter.reports[0].error).toBeInstanceOf(SyntaxError);
  });

  test('two answers for one thread are saved one after the other', async () => {
    // Both saves start before either has finished; 1 + 2 pictures must give 3 messages, so neither
    // save may overwrite the other's.
    await Promise.all([save(answer(200, { images: [PNG] })), save(answer(200, { images: [PNG, PNG] }))]);
    expect(imageMessages()).toHaveLength(3);
  });

  test('a thread deleted before the save gets no files and no messages', async () => {
    store.dispatch(Redux.Actions.Threads.removeOne(T));
    await save(answer(200, { images: [PNG] }));
    // The error path needs the same guard as the picture path, or a message would be added for a
    // thread that is gone.
    await save(answer(500, ''));
    // Reads the whole message table, since a stray message could no longer be found through its
    // removed thread.
    expect(Object.values(store.getState().messages.entities)).toEqual([]);
    expect(h.files.files.size).toBe(0);
  });
});

// Spaces and line breaks inside the data are stripped, so "iVBO Rw0K\r\nGgo=" gives the same data
// as the unbroken string, and a missing prefix means png. A rejected item yields a reject text
// instead of data, which becomes the report.
test.each([
  [`data:image/png;base64,${PNG}`, { subtype: 'png', data: PNG }],
  [`data:image/png;base64,iVBO\nRw0K Ggo=`, { subtype: 'png', data: PNG }],
  [`iVBO Rw0K\r\nGgo=`, { subtype: 'png', data: PNG }],
  ['data:image/png;base64,', { reject: '[saveResponseImagesToThread] Empty base64 data after cleaning' }],
])('parseImageItem(%j)', (item, expected) => {
  expect(parseImageItem(item)).toEqual(expected);
});

// jpeg and JPG both map to image/jpeg with jpg; the other subtypes serve as their own extension.
test.each([
  ['jpeg', 'image/jpeg', 'jpg'],
  ['JPG', 'image/jpeg', 'jpg'],
  ['webp', 'image/webp', 'webp'],
  ['avif', 'image/avif', 'avif'],
])('pictureType(%s)', (subtype, mime, ext) => {
  expect(pictureType(subtype)).toEqual({ mime, ext });
});

describe('image requests', () => {
  test('generation posts the prompt and clears the status at the end', async () => {
    h.xhr.fetchHandler = async () => ({ status: 200, body: JSON.stringify({ images: [PNG] }) });
    await startImageGeneration(T, 'a fox', 'imageMaker1');
    expect(JSON.parse(h.xhr.fetchCalls[0].init.body!)).toEqual({
      prompt: 'a fox',
      featureName: 'imageMaker1',
    });
    expect(h.xhr.fetchCalls[0].url).toBe('https://api.test/kelvora/v1/chat-app/generate-image');
    expect(imageMessages()).toHaveLength(1);
    expect(thread(T)?.processingStatus).toBeUndefined();
  });

  test('a network failure is classified and shown', async () => {
    // No handler is set here, so the default one rejects as a broken connection would.
    await startImageGeneration(T, 'a fox', 'chat');
    expect(messagesOf(T).map((m) => m?.body)).toEqual([
      'There seems to be a problem with the internet connection. Please check it and try again.',
    ]);
  });

  test('edit sends the send attachments, a document too, with their extensions', async () => {
    const dir = h.files.cacheDirectory;
    h.files.files.set(`${dir}/p.jpg`, 'SU1H');
    h.files.files.set(`${dir}/d.pdf`, 'UERG');
    h.xhr.fetchHandler = async () => ({ status: 200, body: '{"images":[]}' });
    await startImageEdit(
      T,
      'make it blue',
      [
        { id: '1', type: 'image', uri: `file://${dir}/p.jpg`, mime: 'image/jpeg' },
        { id: '2', type: 'file', uri: `file://${dir}/d.pdf`, mime: 'application/pdf' },
      ],
      'chat',
    );
    // The extension follows the mime type and not the file name: p.jpg is sent as jpeg.
    expect(JSON.parse(h.xhr.fetchCalls[0].init.body!)).toEqual({
      prompt: 'make it blue',
      count: 1,
      images: [
        { base64: 'SU1H', ext: 'jpeg' },
        { base64: 'UERG', ext: 'pdf' },
      ],
      featureName: 'chat',
    });
  });

  test('edit without attachments takes the newest picture of the thread; none sends nothing', async () => {
    h.xhr.fetchHandler = async () => ({ status: 200, body: '{"images":[]}' });
    await startImageEdit(T, 'x', [], 'chat');
    // With neither an attachment nor an earlier picture there is nothing to edit, so no request
    // goes out. The generation below is therefore call 0 and the second edit call 1.
    expect(h.xhr.fetchCalls).toHaveLength(0);
    h.xhr.fetchHandler = async () => ({
      status: 200,
      body: JSON.stringify({ images: [`data:image/webp;base64,${PNG}`] }),
    });
    await startImageGeneration(T, 'first', 'chat');
    h.xhr.fetchHandler = async () => ({ status: 200, body: '{"images":[]}' });
    await startImageEdit(T, 'bluer', [], 'chat');
    // Both values come from the picture saved by the generation: its file content, and webp from
    // its type.
    expect(JSON.parse(h.xhr.fetchCalls[1].init.body!).images).toEqual([{ base64: PNG, ext: 'webp' }]);
  });

  test('a stop during the edit file reads posts nothing and shows nothing', async () => {
    const dir = h.files.cacheDirectory;
    h.files.files.set(`${dir}/p.jpg`, 'SU1H');
    const edit = startImageEdit(T, 'x', [{ id: '1', type: 'image', uri: `${dir}/p.jpg` }], 'chat');
    // Runs right after the start returns its promise, while the file reads are still pending. The
    // request must therefore register its abort handle before its first wait, or this stop would
    // find nothing to cancel.
    abortImageRequest(T);
    await edit;
    expect(h.xhr.fetchCalls).toHaveLength(0);
    expect(messagesOf(T)).toEqual([]);
  });

  test('a stop during the request is silent; another request of the thread keeps its handle', async () => {
    const pending: ((v: { status: number; body: string }) => void)[] = [];
    // Keeps each request open until the test resolves it. The second is never resolved, so only
    // the stop can end it.
    h.xhr.fetchHandler = () => new Promise((resolve) => pending.push(resolve));
    const first = startImageGeneration(T, 'one', 'chat');
    const second = startImageGeneration(T, 'two', 'chat');
    await flush();
    pending[0]({ status: 200, body: '{"images":[]}' });
    await first;
    // Handles are kept as a set per thread: the finished request removes its own and leaves the
    // other's. The status likewise stays until the last request has ended.
    expect(imageRequestAborts.get(T)?.size).toBe(1);
    expect(thread(T)?.processingStatus).toBe('creatingImage');
    abortImageRequest(T);
    await second;
    expect(messagesOf(T)).toEqual([]);
    expect(h.reporter.reports).toEqual([]);
    expect(thread(T)?.processingStatus).toBeUndefined();
  });

  test('an edit of a file outside the app folders is refused and shown as an edit failure', async () => {
    await startImageEdit(T, 'x', [{ id: '1', type: 'image', uri: 'file:///etc/hosts' }], 'chat');
    // The refusal comes before the network, so the file's content never leaves the device.
    expect(h.xhr.fetchCalls).toHaveLength(0);
    expect(messagesOf(T).map((m) => m?.body)).toEqual(['An unexpected error occurred during generation.']);
  });
});
