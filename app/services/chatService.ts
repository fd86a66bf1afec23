import type { ChatHistoryItem } from '../../protocol/StreamChatPayload';
import { Bugsnag, i18n } from '@/foundation';
import type { AIModelId } from '../data/AIModels';
import { createUuid } from '../store/ids';
import { persistor, store } from '../store/store';
import { Redux } from '../store/Redux';
import type { RecentlyUsedEntry } from '../store/slices/recentlyUsedSlice';
import { ThreadProcessingStatus, type Attachment, type ChatMessage } from '../store/types';
import { createAnswerCheckpoints, type AnswerCheckpoints } from './answerCheckpoints';
import { apiTokenService } from './apiTokenService';
import { onAppLeaving } from './appLeaving';
import { chatErrors, ChatErrorSource } from './chatErrors';
import {
  activeStreams,
  addMessageToThread,
  applyTurnStep,
  erroredAssistantMessageIds,
  errorMessage,
  setProcessingStatus,
  settledStatusChange,
  threadExists,
} from './chatRuntime';
import { Haptics } from './Haptics';
import { abortImageRequest, startImageEdit, startImageGeneration } from './imageService';
import { serializeError } from './serializeError';
import { buildApiErrorMessage, streamClient, type InvalidTokenInfo, type StreamHandle } from './streamClient';

export interface SendMessageParams {
  threadId: string;
  text: string;
  modelId: AIModelId;
  attachments?: Attachment[];
  systemPrompt?: string;
  isEditImage?: boolean;
  featureName?: string;
}

// One token refresh and restart per turn: a backend that keeps rejecting fresh tokens ends the turn
// instead of looping.
const MAX_TOKEN_RESTARTS = 1;

/** What a turn's callbacks hold, fixed at the send. */
interface Turn {
  threadId: string;
  userMessageId: string;
  assistantMessageId: string;
  isFirstTurn: boolean;
  text: string;
  featureName: string;
  attachments: Attachment[];
  assistantCreated: boolean;
  tokenRestarts: number;
  handle?: StreamHandle;
}

const state = () => store.getState();
const dispatch = store.dispatch;

function updateMessage(id: string, changes: Partial<ChatMessage>) {
  dispatch(Redux.Actions.Messages.updateOne({ id, changes }));
}

let checkpoints: AnswerCheckpoints | undefined;

/** Created at the first answer, so importing the engine starts no listener. */
function answerCheckpoints(): AnswerCheckpoints {
  checkpoints ??= createAnswerCheckpoints({
    write: (id, body) => updateMessage(id, { body }),
    subscribeLeaving: onAppLeaving,
    afterLeavingWrite: () => {
      // The persistence layer writes on a timer, which a page being unloaded no longer runs.
      persistor.flush().catch((error: unknown) => Bugsnag.notify(error, { context: 'answer checkpoint' }));
    },
  });
  return checkpoints;
}

/** Tests only. */
export function resetAnswerCheckpointsForTests(): void {
  checkpoints?.endAll();
  checkpoints = undefined;
}

function endCheckpoints(assistantMessageId: string): void {
  checkpoints?.end(assistantMessageId);
}

/**
 * The thread's running stream belongs to one turn. Every callback asks first whether it is still that
 * turn's: a request that goes on after its turn failed or was replaced must not touch the new turn's
 * text or status.
 */
function isCurrent(turn: Turn): boolean {
  return activeStreams.get(turn.threadId)?.assistantMessageId === turn.assistantMessageId;
}

function copyForUpload(attachment: Attachment) {
  const { uri, name, size, mime, width, height, type } = attachment;
  return { uri, name, size, mime, width, height, type };
}

function readHistory(threadId: string): ChatHistoryItem[] {
  const context = Redux.Selectors.Global.selectChatContextByTokens(threadId)(state());
  return context
    .filter((item) => item.role === 'user' || item.role === 'assistant')
    .map((item) => ({ role: item.role as ChatHistoryItem['role'], content: item.content }));
}

function runErrorStep(
  turn: Turn,
  text: string,
  source: ChatErrorSource = ChatErrorSource.streamChat,
  options: { refreshedTokenRejected?: boolean } = {},
): void {
  if (!isCurrent(turn)) return;
  if (erroredAssistantMessageIds.has(turn.assistantMessageId)) return;
  erroredAssistantMessageIds.add(turn.assistantMessageId);

  let classification = chatErrors.classifyChatError({ error: text, source });
  if (options.refreshedTokenRejected) classification = chatErrors.asRefreshedTokenRejected(classification);
  chatErrors.reportChatError(classification);

  const entry = activeStreams.get(turn.threadId);
  activeStreams.delete(turn.threadId);
  endCheckpoints(turn.assistantMessageId);
  const exists = threadExists(turn.threadId);
  // The failed answer, the user's message, the error text in the chat and the settled status: one step.
  applyTurnStep({
    threadId: turn.threadId,
    messages: [
      {
        id: turn.assistantMessageId,
        changes: { body: entry?.content ?? '', streaming: false, status: 'failed' },
      },
      { id: turn.userMessageId, changes: { status: 'failed' } },
    ],
    ...(exists
      ? {
          add: errorMessage(turn.threadId, i18n.t(classification.message.key)),
          thread: settledStatusChange(turn.threadId),
        }
      : {}),
  });
}

function requestTitle(turn: Turn): void {
  const thread = Redux.Selectors.Threads.selectById(state(), turn.threadId);
  if (!turn.isFirstTurn || !thread || thread.title) return;
  streamClient.generateTitle(turn.text, turn.featureName).then(
    (title) => {
      if (title) dispatch(Redux.Actions.Threads.updateOne({ id: turn.threadId, changes: { title } }));
    },
    (error: unknown) => Bugsnag.notify(error, { context: 'generate-title' }),
  );
}

function onDone(turn: Turn): void {
  if (isCurrent(turn)) {
    const entry = activeStreams.get(turn.threadId);
    activeStreams.delete(turn.threadId);
    endCheckpoints(turn.assistantMessageId);
    const message = Redux.Selectors.Messages.selectById(state(), turn.assistantMessageId);
    // A turn that failed on an "error" event keeps its partial answer marked failed.
    const status = message?.status === 'failed' ? 'failed' : 'sent';
    applyTurnStep({
      threadId: turn.threadId,
      messages: [
        { id: turn.assistantMessageId, changes: { body: entry?.content ?? '', status, streaming: false } },
      ],
      thread: settledStatusChange(turn.threadId),
    });
    if (!threadExists(turn.threadId)) return;
  } else if (!erroredAssistantMessageIds.has(turn.assistantMessageId) || !threadExists(turn.threadId)) {
    // Replaced or cancelled: the turn that took over owns the thread now.
    return;
  }
  requestTitle(turn);
}

function stopTextStream(threadId: string): void {
  const entry = activeStreams.get(threadId);
  if (!entry) return;
  activeStreams.delete(threadId);
  endCheckpoints(entry.assistantMessageId);
  updateMessage(entry.assistantMessageId, { status: 'sent', streaming: false, body: entry.content });
  try {
    entry.cancel();
  } catch (error) {
    Bugsnag.notify(error, { context: 'cancelStream' });
  }
}

function onInvalidToken(turn: Turn, info: InvalidTokenInfo): void {
  if (!isCurrent(turn)) return;
  if (turn.tokenRestarts >= MAX_TOKEN_RESTARTS) {
    // A token fresh from the backend refused by the same backend: no user can fix that, so it is reported.
    runErrorStep(turn, buildApiErrorMessage(info.status, info.body), ChatErrorSource.streamChat, {
      refreshedTokenRejected: true,
    });
    return;
  }
  turn.tokenRestarts += 1;
  void apiTokenService.regenerate({
    onSuccess: () => {
      // A cancel during the refresh stays a cancel.
      if (isCurrent(turn)) turn.handle?.start();
    },
    onError: (value) => {
      runErrorStep(
        turn,
        `Error getting token: [data] ${serializeError(value)}`,
        ChatErrorSource.tokenRefresh,
      );
    },
  });
}

function createTurnStream(turn: Turn, params: SendMessageParams, history: ChatHistoryItem[]): StreamHandle {
  const userProperties = Redux.Selectors.UserProperties.getState(state());
  return streamClient.createStream({
    model: params.modelId,
    userMessage: params.text,
    attachments: turn.attachments.map(copyForUpload),
    systemPrompt: params.systemPrompt,
    isEditImage: params.isEditImage ?? false,
    history,
    clientLocale: (userProperties?.languageCode as string | undefined) || 'en',
    featureName: turn.featureName,
    onStartRespond: (event) => {
      if (!isCurrent(turn)) return;
      const isImage = event.type === 'image.generate' || event.type === 'image.edit';
      if (!isImage) Haptics.tap();
      applyTurnStep({
        threadId: turn.threadId,
        thread: {
          processingStatus: isImage
            ? ThreadProcessingStatus.creatingImage
            : ThreadProcessingStatus.streamingText,
        },
        messages: [{ id: turn.userMessageId, changes: { status: 'sent' } }],
      });
    },
    onChunk: (text) => {
      if (!isCurrent(turn)) return;
      if (!threadExists(turn.threadId)) {
        // Deleted while its answer streams: nothing more is written for it.
        stopTextStream(turn.threadId);
        abortImageRequest(turn.threadId);
        return;
      }
      if (!turn.assistantCreated) {
        turn.assistantCreated = true;
        addMessageToThread({
          id: turn.assistantMessageId,
          threadId: turn.threadId,
          authorId: 'assistant',
          role: 'assistant',
          createdAt: Date.now(),
          body: '',
          status: 'pending',
          kind: 'text',
          streaming: true,
        });
      }
      const entry = activeStreams.get(turn.threadId);
      if (!entry) return;
      entry.content += text;
      answerCheckpoints().touch(turn.assistantMessageId, () => entry.content);
    },
    onTitle: (title) => {
      if (turn.isFirstTurn && title) {
        dispatch(Redux.Actions.Threads.updateTitle({ threadId: turn.threadId, title }));
      }
    },
    onImageGenerate: (prompt) => {
      if (isCurrent(turn)) startImageGeneration(turn.threadId, prompt, turn.featureName);
    },
    onImageEdit: (instructions) => {
      if (isCurrent(turn)) startImageEdit(turn.threadId, instructions, turn.attachments, turn.featureName);
    },
    onError: (text) => runErrorStep(turn, text),
    onDone: () => onDone(turn),
    onInvalidToken: (info) => onInvalidToken(turn, info),
  });
}

function sendMessage(params: SendMessageParams): void {
  const { threadId, text, modelId } = params;
  // A thread runs one stream: a send while one runs replaces it rather than mixing two answers.
  stopTextStream(threadId);

  const thread = Redux.Selectors.Threads.selectById(state(), threadId);
  const turn: Turn = {
    threadId,
    userMessageId: createUuid(),
    assistantMessageId: createUuid(),
    isFirstTurn: !thread || thread.messageIds.length === 0,
    text,
    featureName: params.featureName || 'chat',
    attachments: params.attachments ?? [],
    assistantCreated: false,
    tokenRestarts: 0,
  };
  // Before the new message is stored, so it is never part of its own history; a new thread has none.
  const history = thread ? readHistory(threadId) : [];
  // The thread (when new), the user's message and the waiting status arrive together.
  applyTurnStep({
    threadId,
    newThread: thread ? undefined : { id: threadId, modelId, messageIds: [], updatedAt: Date.now() },
    add: {
      id: turn.userMessageId,
      threadId,
      authorId: 'user',
      role: 'user',
      createdAt: Date.now(),
      body: text,
      status: 'pending',
      kind: 'text',
      attachments: params.attachments,
    },
    thread: { processingStatus: ThreadProcessingStatus.gettingStarted },
  });

  const entry = {
    cancel: () => turn.handle?.cancel(),
    content: '',
    assistantMessageId: turn.assistantMessageId,
  };
  activeStreams.set(threadId, entry);
  try {
    turn.handle = createTurnStream(turn, params, history);
    turn.handle.start();
  } catch (error) {
    runErrorStep(turn, serializeError(error));
  }
}

function cancelStream(threadId: string): void {
  stopTextStream(threadId);
  abortImageRequest(threadId);
  if (threadExists(threadId)) setProcessingStatus(threadId, undefined);
}

function getStreamContent(threadId: string): string {
  return activeStreams.get(threadId)?.content ?? '';
}

/** Records the entry a chat was opened from; the slice keeps the four newest distinct entries. */
function addRecentlyUsed(entry: RecentlyUsedEntry): void {
  store.dispatch(Redux.Actions.RecentlyUsed.add(entry));
}

/**
 * Makes `modelId` the stored thread's model, for its next send and for the chat reopened later. A thread
 * not stored yet takes the model of its first send instead.
 */
function setThreadModel(threadId: string, modelId: AIModelId): void {
  if (threadExists(threadId)) store.dispatch(Redux.Actions.Threads.setThreadModel({ threadId, modelId }));
}

export const chatService = {
  sendMessage,
  cancelStream,
  getStreamContent,
  addRecentlyUsed,
  setThreadModel,
};
/** @public */
export { abortImageRequest };
