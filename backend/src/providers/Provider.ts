import type { ChatHistoryItem } from '../../../protocol/StreamChatPayload.ts';
import type { ModelId } from '../../../protocol/ModelIds.ts';

export type TurnImage = { mime: string; base64: string };
export type TurnFile = { name: string; mime: string; data: Buffer };
export type TurnAttachment = ({ kind: 'image' } & TurnImage) | ({ kind: 'file' } & TurnFile);

/** One checked chat turn, as the providers receive it. */
export type ChatTurn = {
  model: ModelId;
  systemPrompt?: string;
  history: ChatHistoryItem[];
  text: string;
  attachments: TurnAttachment[];
  clientLocale: string;
  isEditImage: boolean;
  featureName: string;
};

/**
 * What a provider yields while it answers; `drop` cuts the connection and `raw` is written as it stands,
 * framing and all, as a broken relay or proxy would (offline test scenarios only). An error's `message`,
 * when set, is the text of its "error" event as it stands. `end` tells why the answer ended (the
 * upstream's finish reason); it is logged, never sent.
 */
export type ProviderItem =
  | {
      type: 'chunk';
      content: string;
      /** The same text as the body of a checked JSON string, when the provider read it that way. */
      json?: string;
    }
  /** Text chunks that arrived together, each sent as its own event; each text as a checked JSON string body. */
  | { type: 'chunks'; chunks: Array<{ json: string }> }
  | { type: 'title'; content: string }
  | { type: 'image.generate'; prompt: string }
  | { type: 'image.edit'; instructions: string }
  | {
      type: 'error';
      code: 'provider_error' | 'provider_safety_rejected' | 'provider_timeout' | 'provider_bad_request';
      status: number;
      details?: string;
      message?: string;
    }
  | { type: 'end'; reason: string }
  | { type: 'drop' }
  | { type: 'raw'; text: string };

export type ChatAnswer = {
  items: AsyncIterable<ProviderItem>;
  /** Write the answer one byte at a time (offline test scenario). */
  byteByByte?: boolean;
};

export type ImageInput = { base64: string; ext: string };

/** Body of an image answer; only the offline test scenarios leave out or spoil `images`. */
export type ImagesBody = { images?: unknown[] };

/**
 * A source of answers. Failures before the first item are thrown as `ApiError`s (they become
 * JSON errors); failures after it are yielded as `error` items or thrown, and become one
 * "error" event. Every call stops when `signal` aborts.
 */
export type Provider = {
  streamChat(turn: ChatTurn, signal: AbortSignal): ChatAnswer;
  generateTitle(firstMessage: string, featureName: string, signal: AbortSignal): Promise<string>;
  generateImages(prompt: string, signal: AbortSignal): Promise<ImagesBody>;
  editImages(prompt: string, images: ImageInput[], count: number, signal: AbortSignal): Promise<ImagesBody>;
};
