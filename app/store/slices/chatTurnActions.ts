import { createAction, type Update } from '@reduxjs/toolkit';

import type { ChatMessage, ChatThread } from '../types';

/**
 * One step of a chat turn as a single action: the messages it changes, the message it adds to the front
 * of its thread, the thread it creates and the thread fields it sets. Both the threads and the messages
 * slices read it, so the store (its subscribers, the persistence layer, every mounted selector) sees a
 * step once, not once per table it touches.
 */
export interface ChatTurnStep {
  threadId: string;
  /** Created as given when the thread is not there yet. */
  newThread?: ChatThread;
  /** Applied before `add`. */
  messages?: Update<ChatMessage, string>[];
  /** Stored and put at the front of the thread; the caller adds each message once. */
  add?: ChatMessage;
  /** Set after the message is added (a status, a title). */
  thread?: Partial<ChatThread>;
  /** When the message was added; taken when the action is made. */
  updatedAt: number;
}

export const ChatTurnActions = {
  step: createAction('chatTurn/step', (step: Omit<ChatTurnStep, 'updatedAt'> & { updatedAt?: number }) => ({
    payload: { ...step, updatedAt: step.updatedAt ?? Date.now() } as ChatTurnStep,
  })),
};
