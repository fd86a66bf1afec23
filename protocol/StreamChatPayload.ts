export type ChatHistoryRole = 'user' | 'assistant';

export type ChatHistoryItem = {
  role: ChatHistoryRole;
  content: string;
};

export type TextContentPart = { type: 'text'; text: string };
export type ImageContentPart = { type: 'image'; base64: string; mime: string };
/** A document sent as the multipart form part named `fileKey` ("file1", "file2", …). */
export type FileContentPart = { type: 'file'; fileKey: string; mime: string };
export type ContentPart = TextContentPart | ImageContentPart | FileContentPart;

/** The multipart form part `payload` of a `stream-chat` request, as JSON text. */
export type StreamChatPayload = {
  model: string;
  systemPrompt?: string;
  history: ChatHistoryItem[];
  /** The text part first, then one part per attachment in attachment order. */
  userMessage: ContentPart[];
  clientLocale: string;
  isEditImage: boolean;
  featureName?: string;
};

/** Name of the form part that holds the JSON payload; file parts are `FILE_PART_PREFIX` + number. */
export const PAYLOAD_PART_NAME = 'payload';
export const FILE_PART_PREFIX = 'file';
