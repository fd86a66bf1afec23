/*
 * Requests pictures from the backend, either generated from a prompt or edited from existing ones,
 * and turns each answer into files and assistant messages in a thread. Both entry points register
 * an abort controller, then share one runner that prepares the body, posts it, hands the response
 * to a per-thread save queue and cleans up on every exit. The controllers live in a map imported
 * from the chat runtime, so a request can be stopped by thread id. Request failures are written to
 * the chat, while a picture that cannot be used is only reported and the next one is tried.
 */
import { ApiPaths } from '../../protocol/ApiPaths';
import type { EditImageInput, EditImageRequest, GenerateImageRequest } from '../../protocol/JsonEndpoints';
import {
  ATTACHMENT_FOLDER,
  Bugsnag,
  type FetchResponseLike,
  filesPort,
  i18n,
  isAndroid,
  xhrPort,
} from '@/foundation';
import { extensionForPictureMime, pictureMimeForExtension } from '../../protocol/mimeTypes';
import { createUuid } from '../store/ids';
import { store } from '../store/store';
import { Redux } from '../store/Redux';
import type { Attachment } from '../store/types';
import { assertReadableAttachmentUri, toLocalPath } from './attachmentAddresses';
import { buildBackendHeaders, endpointUrl } from './backendConfig';
import { chatErrors, ChatErrorSource } from './chatErrors';
import {
  addMessageToThread,
  imageRequestAborts,
  settleProcessingStatus,
  threadExists,
  writeErrorMessageToChat,
} from './chatRuntime';

type ImageErrorSource = typeof ChatErrorSource.imageGenerate | typeof ChatErrorSource.imageEdit;

const LOG = '[saveResponseImagesToThread]';
/** The subtype becomes the file's extension, so only a plain token is accepted. */
const SUBTYPE = /^[a-z0-9][a-z0-9.+-]{0,31}$/;
/** An answer may not fill the phone: at most this many pictures, each at most this much base64. */
const MAX_IMAGES_PER_ANSWER = 8;
/**
 * Compared with the whole item, data-URL prefix included, before any parsing. 28 Mi characters of
 * base64 decode to about 21 MiB, since four characters carry three bytes.
 */
export const MAX_IMAGE_BASE64_LENGTH = 28 * 1024 * 1024;
const ANDROID_SETTLE_MS = 50;

/** Serialises the saving of one thread's answers: a second answer waits its turn instead of being lost. */
const imageSaveQueues = new Map<string, Promise<void>>();

const notify = (message: string) =>
  Bugsnag.notify(new Error(message), { context: 'saveResponseImagesToThread' });
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const isAbortError = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The mime type is looked up first and the extension is then derived from it, so spellings that
 * map to one mime share one extension. A subtype unknown to both tables is used as it stands:
 * "x-foo" gives image/x-foo and "x-foo".
 */
export function pictureType(subtype: string): { mime: string; ext: string } {
  const lower = subtype.toLowerCase();
  const mime = pictureMimeForExtension(lower) ?? `image/${lower}`;
  return { mime, ext: extensionForPictureMime(mime) ?? lower };
}

/** The subtype and data of one answer item, or why it cannot be used. */
export function parseImageItem(item: string): { subtype: string; data: string } | { reject: string } {
  // "data:image/JPEG;base64,AAAA" yields subtype "jpeg" and data "AAAA". Bare base64 does not
  // match and keeps the default "png".
  const whole = /^data:image\/([^;]+);base64,([^\r\n]+)$/.exec(item);
  let subtype = 'png';
  let data: string;
  if (whole) {
    subtype = whole[1].toLowerCase();
    data = whole[2];
  } else {
    data = item.replace(/^data:image\/[^;]+;base64,/, '').replace(/^data:image\/[^,]+,/, '');
  }
  // The subtype ends up in a file path, so a slash must not get through: "svg+xml" passes, "a/b"
  // is rejected. The report quotes at most 40 characters of it.
  if (!SUBTYPE.test(subtype)) return { reject: `${LOG} Unsupported picture type: ${subtype.slice(0, 40)}` };
  // Some encoders wrap base64 in lines; the decoder needs it whole.
  data = data.replace(/\s+/g, '');
  if (data === '') return { reject: `${LOG} Empty base64 data after cleaning` };
  return { subtype, data };
}

/**
 * One thread can have several requests running at once, so controllers are collected in a set
 * instead of replacing one another.
 */
function registerImageRequest(threadId: string): AbortController {
  const controller = new AbortController();
  const set = imageRequestAborts.get(threadId) ?? new Set<AbortController>();
  set.add(controller);
  imageRequestAborts.set(threadId, set);
  return controller;
}

/**
 * After an abort the thread's set is already gone, or a newer request has created another one.
 * Deleting a controller that is not in that set changes nothing, so a late clean-up cannot drop
 * the newer request.
 */
function unregisterImageRequest(threadId: string, controller: AbortController): void {
  const set = imageRequestAborts.get(threadId);
  if (!set) return;
  set.delete(controller);
  if (set.size === 0) imageRequestAborts.delete(threadId);
}

/**
 * The entry is removed before the controllers are aborted, so a request registered from then on
 * gets a fresh set and is not stopped with the old ones.
 */
export function abortImageRequest(threadId: string): void {
  const set = imageRequestAborts.get(threadId);
  if (!set) return;
  imageRequestAborts.delete(threadId);
  for (const controller of set) controller.abort();
}

function reportAndWrite(threadId: string, error: unknown, source: ImageErrorSource, statusCode?: number) {
  const classification = chatErrors.classifyChatError({ error, source, statusCode });
  chatErrors.reportChatError(classification);
  writeErrorMessageToChat(threadId, i18n.t(classification.message.key));
}

async function deleteQuietly(path: string) {
  try {
    await filesPort.get().delete(path);
  } catch {
    // Cleaning up after a failure must not hide the failure.
  }
}

/**
 * Writes to the cache first and copies from there. Any failed step throws and may leave either
 * file behind; the caller deletes both.
 */
async function writePicture(data: string, finalPath: string, tmpPath: string): Promise<void> {
  const files = filesPort.get();
  for (const path of [tmpPath, finalPath]) if ((await files.getInfo(path)).exists) await files.delete(path);
  await files.writeBase64(tmpPath, data);
  const tmpSize = (await files.getInfo(tmpPath)).size;
  // Catches a missing size as well as a size of zero.
  if (!tmpSize) throw new Error('Cache file was created but is empty');
  try {
    await files.copy(tmpPath, finalPath);
  } catch {
    // When the direct copy fails, the bytes are read back from the cache file and written out
    // again, so the cache file must still exist here.
    await files.writeBase64(finalPath, await files.readAsBase64(tmpPath));
  }
  await deleteQuietly(tmpPath);
  if (!(await files.getInfo(finalPath)).size) throw new Error('Final file was created but is empty');
  // On Android the file is looked at again after a short wait and must match the cache file's
  // size, which was measured before that file was deleted.
  if (isAndroid()) {
    await new Promise((resolve) => setTimeout(resolve, ANDROID_SETTLE_MS));
    const info = await files.getInfo(finalPath);
    if (!info.exists) throw new Error('Final file verification failed after copy');
    if (!info.size) throw new Error('Final file is not accessible after copy');
    if (info.size !== tmpSize) throw new Error('Final file verification failed after copy');
  }
}

async function saveAnswer(response: FetchResponseLike, threadId: string, errorSource: ImageErrorSource) {
  if (response.status < 200 || response.status >= 300) {
    const responseText = await response.text();
    const message = chatErrors.buildChatApiErrorMessage({ statusCode: response.status, responseText });
    reportAndWrite(threadId, message, errorSource, response.status);
    return;
  }
  const parsed: unknown = JSON.parse(await response.text());
  const list =
    typeof parsed === 'object' && parsed !== null ? (parsed as { images?: unknown }).images : undefined;
  const items: unknown[] = Array.isArray(list) ? list : [];
  if (items.length === 0) return;

  const files = filesPort.get();
  const folder = `${files.documentDirectory}/${ATTACHMENT_FOLDER}`;
  try {
    if (!(await files.getInfo(folder)).exists) await files.makeDirectory(folder);
  } catch (error) {
    notify(`${LOG} Failed to create attachment directory: ${errorText(error)}`);
    return;
  }
  if (items.length > MAX_IMAGES_PER_ANSWER) notify(`${LOG} Too many pictures: ${items.length}`);

  // Skipped items count towards the limit: of ten items only the first eight are looked at, even
  // if some of those are unusable.
  for (const item of items.slice(0, MAX_IMAGES_PER_ANSWER)) {
    if (typeof item !== 'string' || item === '') {
      notify(`${LOG} Invalid base64 data received`);
      continue;
    }
    if (item.length > MAX_IMAGE_BASE64_LENGTH) {
      notify(`${LOG} Picture too large: ${item.length}`);
      continue;
    }
    const parsedItem = parseImageItem(item);
    if ('reject' in parsedItem) {
      notify(parsedItem.reject);
      continue;
    }
    // A thread deleted meanwhile gets no further files or messages.
    if (!threadExists(threadId)) return;
    const { mime, ext } = pictureType(parsedItem.subtype);
    const uuid = createUuid();
    const name = `${uuid}.${ext}`;
    const finalPath = `${folder}/${name}`;
    const tmpPath = `${files.cacheDirectory}/${uuid}.tmp`;
    try {
      await writePicture(parsedItem.data, finalPath, tmpPath);
    } catch (error) {
      await deleteQuietly(tmpPath);
      await deleteQuietly(finalPath);
      notify(`${LOG} Failed to write file: ${errorText(error)}, path: ${finalPath}`);
      continue;
    }
    const id = createUuid();
    const added = addMessageToThread({
      id,
      threadId,
      authorId: 'assistant',
      role: 'assistant',
      createdAt: Date.now(),
      body: '',
      status: 'sent',
      kind: 'image',
      attachments: [{ id, type: 'image', uri: `file://${finalPath}`, name, mime }],
    });
    // The thread did not take the message, so nothing would refer to the file: it is deleted and
    // the remaining pictures are dropped.
    if (!added) {
      await deleteQuietly(finalPath);
      return;
    }
  }
}

/** Saves every picture of one image answer as a file and an image message; never fails towards its caller. */
export function saveResponseImagesToThread({
  response,
  threadId,
  errorSource,
}: {
  response: FetchResponseLike;
  threadId: string;
  errorSource: ImageErrorSource;
}): Promise<void> {
  const previous = imageSaveQueues.get(threadId) ?? Promise.resolve();
  // The catch sits inside the chained step, so the queued promise resolves even when a save fails
  // and the next answer still gets its turn.
  const run = previous.then(() =>
    saveAnswer(response, threadId, errorSource).catch((error: unknown) =>
      Bugsnag.notify(error, { context: 'saveResponseImagesToThread' }),
    ),
  );
  imageSaveQueues.set(threadId, run);
  return run.finally(() => {
    // Only the last save in the queue removes the entry. If B was queued behind A, the map holds
    // B's promise when A ends, and deleting it would let a third answer start beside B.
    if (imageSaveQueues.get(threadId) === run) imageSaveQueues.delete(threadId);
  });
}

async function runImageRequest(
  threadId: string,
  source: ImageErrorSource,
  controller: AbortController,
  prepare: () => Promise<{ path: string; body: unknown } | undefined>,
): Promise<void> {
  try {
    const request = await prepare();
    // An undefined request means there is nothing to send, and ends the run without an error
    // message.
    if (!request || controller.signal.aborted) return;
    const response = await xhrPort.get().fetch(endpointUrl(request.path), {
      method: 'POST',
      headers: buildBackendHeaders({ json: true }),
      body: JSON.stringify(request.body),
      signal: controller.signal,
    });
    // The last look at the signal: once saving has begun, an abort no longer stops it.
    if (controller.signal.aborted) return;
    await saveResponseImagesToThread({ response, threadId, errorSource: source });
  } catch (error) {
    // A stopped request ends silently. Both tests are needed, as the failure raised after an abort
    // may carry another name.
    if (!controller.signal.aborted && !isAbortError(error)) reportAndWrite(threadId, error, source);
  } finally {
    unregisterImageRequest(threadId, controller);
    settleProcessingStatus(threadId);
  }
}

export function startImageGeneration(threadId: string, prompt: string, featureName: string): Promise<void> {
  const controller = registerImageRequest(threadId);
  const body: GenerateImageRequest = { prompt, featureName };
  return runImageRequest(threadId, ChatErrorSource.imageGenerate, controller, async () => ({
    path: ApiPaths.generateImage,
    body,
  }));
}

/**
 * "image/jpeg" gives "jpeg" and a text without a slash is returned whole, because lastIndexOf
 * gives -1 and the slice starts at 0. "image/" leaves nothing and falls back to "png".
 */
function extensionOf(mime: string | undefined): string {
  if (!mime) return 'png';
  const part = mime.slice(mime.lastIndexOf('/') + 1);
  return part || 'png';
}

/**
 * Attachments passed in win and are not filtered by type. Otherwise the first message in the
 * thread's id order that has images supplies all of its images.
 */
function picturesToEdit(threadId: string, attachments: Attachment[]): Attachment[] {
  if (attachments.length > 0) return attachments;
  const state = store.getState();
  const thread = Redux.Selectors.Threads.selectById(state, threadId);
  for (const messageId of thread?.messageIds ?? []) {
    const images = (Redux.Selectors.Messages.selectById(state, messageId)?.attachments ?? []).filter(
      (a) => a.type === 'image',
    );
    if (images.length > 0) return images;
  }
  return [];
}

export function startImageEdit(
  threadId: string,
  instructions: string,
  attachments: Attachment[],
  featureName: string,
): Promise<void> {
  // Taken before the files are read, so a stop during the reads is not lost and nothing is posted.
  const controller = registerImageRequest(threadId);
  return runImageRequest(threadId, ChatErrorSource.imageEdit, controller, async () => {
    const chosen = picturesToEdit(threadId, attachments);
    if (chosen.length === 0) return undefined;
    const images: EditImageInput[] = [];
    for (const picture of chosen) {
      assertReadableAttachmentUri(picture.uri);
      images.push({
        base64: await filesPort.get().readAsBase64(toLocalPath(picture.uri)),
        ext: extensionOf(picture.mime),
      });
      // Pictures are read one after another, so a stop during one read spares the rest.
      if (controller.signal.aborted) return undefined;
    }
    const body: EditImageRequest = { prompt: instructions, count: 1, images, featureName };
    return { path: ApiPaths.editImage, body };
  });
}

/** Tests only. */
export function resetImageServiceForTests(): void {
  imageSaveQueues.clear();
}
