/*
 * Builds the handlers that issue a device token, title a chat, and make or edit pictures. Each one
 * checks its input first, so a refused request throws before the token service or the provider is
 * called. Provider calls go through withClientSignal, which hands them an abort signal tied to the
 * connection. The handlers return their answer instead of writing to the reply themselves.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AuthDeviceResponse } from '../../../protocol/AuthDevice.ts';
import type { GenerateTitleResponse } from '../../../protocol/JsonEndpoints.ts';
import { ApiHeaders } from '../../../protocol/ApiHeaders.ts';
import { extensionForPictureMime, pictureMimeForExtension } from '../../../protocol/mimeTypes.ts';
import { StreamChatLimits } from '../../../protocol/StreamChatLimits.ts';
import type { TokenService } from '../auth/TokenService.ts';
import { badRequest } from '../http/ApiError.ts';
import { isRecord } from '../../../protocol/isRecord.ts';
import { sniffImage } from '../http/sniffMime.ts';
import {
  featureNameOf,
  leadingBytes,
  requireBase64,
  requireRecord,
  requireString,
} from '../http/validation.ts';
import type { ImageInput, ImagesBody, Provider } from '../providers/Provider.ts';
import type { Settings } from '../settings.ts';
import { cleanTitle } from './cleanTitle.ts';

type Deps = { settings: Settings; provider: Provider; tokens: TokenService };

/**
 * One to 200 visible ASCII characters; a space does not pass.
 */
const IDENTITY = /^[\x21-\x7e]{1,200}$/;
// A media subtype, as the app sends it ("png", "vnd.openxmlformats-officedocument.spreadsheetml.sheet").
const EXT = /^[a-z0-9.+-]{1,127}$/i;
const MAX_EDIT_COUNT = 4;

/**
 * The type an edit input goes on with. A picture is named by what its bytes are (the app may send
 * JPEG bytes as "png"); an input whose type names a picture but whose bytes are none is refused. Any
 * other input is a document riding along with the photos of the message, and keeps its type.
 */
function editInputExt(base64: string, ext: string, at: string): string {
  const sniffed = sniffImage(leadingBytes(base64));
  // An ext that already maps to the sniffed type is kept as sent; "png" over JPEG bytes is
  // replaced by the extension for JPEG. The assertion relies on extensionForPictureMime knowing
  // each type sniffImage can return, so extend the two together.
  if (sniffed) return pictureMimeForExtension(ext) === sniffed ? ext : extensionForPictureMime(sniffed)!;
  if (pictureMimeForExtension(ext)) {
    throw badRequest(`${at} is not a supported picture (JPEG, PNG, WebP, GIF or HEIC)`);
  }
  return ext;
}

/** Aborts provider work when the client goes away before the answer. */
function clientSignal(reply: FastifyReply): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController();
  const onClose = () => {
    // The close event also follows a fully sent answer, and writableFinished tells that case from
    // a client that left early.
    if (!reply.raw.writableFinished) controller.abort(new Error('client closed the connection'));
  };
  reply.raw.on('close', onClose);
  return { signal: controller.signal, done: () => reply.raw.off('close', onClose) };
}

/**
 * Runs one provider call with a signal that lives as long as the call, and removes the close
 * listener whether it succeeds or throws.
 */
async function withClientSignal<T>(
  reply: FastifyReply,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const { signal, done } = clientSignal(reply);
  try {
    // The await matters: returning the bare promise would run the finally block at once and drop
    // the listener while the provider is still working.
    return await run(signal);
  } finally {
    done();
  }
}

export function jsonRoutes({ settings, provider, tokens }: Deps) {
  return {
    async authDevice(request: FastifyRequest): Promise<AuthDeviceResponse> {
      const body = requireRecord(request.body, 'The body');
      const deviceId = body.deviceId;
      if (typeof deviceId !== 'string' || !IDENTITY.test(deviceId))
        throw badRequest('deviceId must be a non-empty printable string');
      const clientId = request.headers[ApiHeaders.clientId];
      // Node joins a repeated header of this kind with a comma and a space, and the pattern
      // refuses that for its space.
      if (typeof clientId !== 'string' || !IDENTITY.test(clientId))
        throw badRequest('The x-client-id header must be a non-empty printable string');
      const token = await tokens.issue(deviceId, clientId);
      return { token, expiresIn: tokens.lifetimeMs };
    },

    async generateTitle(request: FastifyRequest, reply: FastifyReply): Promise<GenerateTitleResponse> {
      const body = requireRecord(request.body, 'The body');
      const firstMessage = requireString(body.firstMessage, 'firstMessage', settings.maxTextChars);
      const featureName = featureNameOf(body.featureName);
      const raw = await withClientSignal(reply, (signal) =>
        provider.generateTitle(firstMessage, featureName, signal),
      );
      // A blank answer from the provider still gives a title, as cleanTitle falls back to "New
      // Chat".
      return { title: cleanTitle(raw) };
    },

    async generateImage(request: FastifyRequest, reply: FastifyReply): Promise<ImagesBody> {
      const body = requireRecord(request.body, 'The body');
      const prompt = requireString(body.prompt, 'prompt', settings.maxTextChars);
      // Trimmed for this test alone; the provider gets the prompt with its outer spaces.
      if (!prompt.trim()) throw badRequest('prompt must not be empty');
      featureNameOf(body.featureName);
      return withClientSignal(reply, (signal) => provider.generateImages(prompt, signal));
    },

    async editImage(request: FastifyRequest, reply: FastifyReply): Promise<ImagesBody> {
      const body = requireRecord(request.body, 'The body');
      const prompt = requireString(body.prompt, 'prompt', settings.maxTextChars);
      // Only a missing count becomes 1. A null, "2" or 1.5 goes on to the check below and is
      // refused.
      const count = body.count === undefined ? 1 : body.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_EDIT_COUNT) {
        throw badRequest(`count must be an integer from 1 to ${MAX_EDIT_COUNT}`);
      }
      // All the attachments of the message come along, up to as many as one message carries.
      const maxImages = StreamChatLimits.maxAttachments;
      if (!Array.isArray(body.images) || body.images.length === 0 || body.images.length > maxImages) {
        throw badRequest(`images must hold 1 to ${maxImages} pictures`);
      }
      // One bad entry refuses the whole request, and its index in the message shows which one. The
      // order of the images is kept.
      const images: ImageInput[] = body.images.map((item, i) => {
        if (!isRecord(item)) throw badRequest(`images[${i}] must be an object`);
        // A missing, empty or non-string ext starts as "png", which is no more than a first guess:
        // editInputExt corrects it when the bytes are another known picture type, and refuses the
        // entry when they are none.
        const ext = typeof item.ext === 'string' && item.ext ? item.ext.toLowerCase() : 'png';
        if (!EXT.test(ext)) throw badRequest(`images[${i}].ext is not a file type`);
        const base64 = requireBase64(item.base64, `images[${i}].base64`);
        return { base64, ext: editInputExt(base64, ext, `images[${i}]`) };
      });
      featureNameOf(body.featureName);
      return withClientSignal(reply, (signal) => provider.editImages(prompt, images, count, signal));
    },
  };
}
