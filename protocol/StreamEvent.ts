/** The only event types a `stream-chat` answer carries, one JSON object per `data:` block. */
export const StreamEventType = {
  chunk: 'chunk',
  title: 'title',
  error: 'error',
  imageGenerate: 'image.generate',
  imageEdit: 'image.edit',
} as const;
export type StreamEventType = (typeof StreamEventType)[keyof typeof StreamEventType];

export type ChunkEvent = { type: 'chunk'; content: string };
export type TitleEvent = { type: 'title'; content: string };
/**
 * `message` is "<code> | Status: <status>", optionally followed by " | <details>", or
 * `STREAM_TRUNCATED_MESSAGE` when the provider's answer broke off before its end.
 */
export type ErrorEvent = { type: 'error'; message: string };
export type ImageGenerateEvent = { type: 'image.generate'; prompt: string };
export type ImageEditEvent = { type: 'image.edit'; instructions: string };

export type StreamEvent = ChunkEvent | TitleEvent | ErrorEvent | ImageGenerateEvent | ImageEditEvent;

/** Content type of a successful `stream-chat` answer. */
export const EVENT_STREAM_CONTENT_TYPE = 'text/event-stream';

/** Text of the "error" event that ends an answer the provider broke off before its end. */
export const STREAM_TRUNCATED_MESSAGE = 'provider_error | truncated';
