import type { AIModelId } from '../data/AIModels';

/** The chat list's id of the local user: records whose `user._id` equals it are drawn as the user's own. */
export const CURRENT_USER_ID = 'user';

export const ThreadProcessingStatus = {
  /** The request is sent and no answer event has arrived yet. */
  gettingStarted: 'gettingStarted',
  /** An image request is running. */
  creatingImage: 'creatingImage',
  /** Answer text is arriving. */
  streamingText: 'streamingText',
} as const;
export type ThreadProcessingStatus = (typeof ThreadProcessingStatus)[keyof typeof ThreadProcessingStatus];

export interface ChatThread {
  id: string;
  /** Absent until the first turn names the thread; readers show a placeholder meanwhile. */
  title?: string;
  modelId: AIModelId;
  /** Newest first: each new message id goes to the front. */
  messageIds: string[];
  /** Epoch milliseconds: creation, then every added message. */
  updatedAt: number;
  /** Absent means idle. */
  processingStatus?: ThreadProcessingStatus;
}

export const AttachmentType = { image: 'image', file: 'file' } as const;
export type AttachmentType = (typeof AttachmentType)[keyof typeof AttachmentType];

/** One attached photo or document; the message tables store it as the chat screen built it. */
export interface Attachment {
  /** A de-duplication key; never sent to the backend. */
  id: string;
  type: AttachmentType;
  /** File address, as a rule beginning "file://". */
  uri: string;
  name?: string;
  size?: number;
  width?: number;
  height?: number;
  mime?: string;
}

type MessageAuthorId = 'user' | 'assistant';
type MessageRole = 'user' | 'assistant' | 'system';
type MessageStatus = 'pending' | 'sent' | 'failed' | 'delivered' | 'read';
type MessageKind = 'text' | 'image' | 'system';

export interface ChatMessage {
  id: string;
  threadId: string;
  authorId: MessageAuthorId | string;
  role: MessageRole;
  /** Epoch milliseconds; the table is kept in this order, oldest first. */
  createdAt: number;
  body: string;
  status: MessageStatus;
  kind: MessageKind;
  attachments?: Attachment[];
  /** True while an assistant answer streams; absent on other messages. */
  streaming?: boolean;
  /** An answer cut off by the end of the app's process: its text is what had arrived. */
  interrupted?: boolean;
}

/** What the chat list draws for one message; built by the selectors, never stored. */
export interface ChatListMessage {
  _id: string;
  text: string;
  createdAt: Date;
  user: { _id: string };
  system: boolean;
  sent: boolean;
  received: boolean;
  pending: boolean;
  attachments?: Attachment[];
  isStreaming: boolean;
  /** The message's `interrupted`, false when absent. */
  isInterrupted?: boolean;
  kind: MessageKind;
  threadId: string;
}

/** One entry of the history sent with a request. */
export interface ChatContextMessage {
  role: MessageRole;
  content: string;
}
