/*
 * Turns a chat route into the one object the screen is set up from: thread id, title, starting
 * text and attachments, model, system prompt and empty view. The route is resolved first, so the
 * switch works with catalogue records and never with an unknown id. Each branch spreads the shared
 * defaults and then overrides what its mode needs. State, translations and new thread ids come in
 * through the dependencies, which lets a caller replace them.
 */
import React, { type ComponentType } from 'react';

import { AIModelId, isAIModelId } from '@/app/data/AIModels';
import { RecentlyUsedType } from '@/app/store/slices/recentlyUsedSlice';
import type { ThreadsState } from '@/app/store/slices/threadsSlice';
import type { UserProperties } from '@/app/store/slices/userPropertiesSlice';
import { Redux } from '@/app/store/Redux';
import { ChatMode, type ChatRouteParams } from '../ChatRouteParams';
import { EmptyList } from '../components/EmptyStates/EmptyList';
import { ExpandedExpertEmptyList } from '../components/EmptyStates/ExpandedExpertEmptyList';
import { ExpertEmptyList } from '../components/EmptyStates/ExpertEmptyList';
import { ChatNote } from '../components/Notes/ChatNote';
import type { ChatModeConfig } from './ChatModeConfig';
import { RenderNothing } from './RenderNothing';
import { resolveChatRoute } from './resolveChatRoute';

/** The slices the configuration reads, once, when the screen opens. */
export interface ChatModeState {
  /**
   * Read only for a stored chat, to open it with the thread's own model.
   */
  threads: ThreadsState;
  /**
   * Read only for a new chat, as the choice after the route's model.
   */
  userProperties: Pick<UserProperties, 'defaultModelId'>;
}

export interface ChatModeDependencies {
  /**
   * Called only in the new and existing branches, at the moment the configuration is built; later
   * changes of the state don't reach it.
   */
  getState: () => ChatModeState;
  t: (key: string) => string;
  /**
   * Called once per build in each mode except existing, which keeps the thread id of the route.
   */
  createThreadId: () => string;
}

// The empty views take the persona's id; the list wants a component without properties, so each chat binds
// its own once (the configuration is computed once per screen, so the component keeps its identity).
function bindEmptyView<P extends { expertId: string }>(View: ComponentType<P>, props: P, name: string) {
  // Each call makes a new component type. If this ran on every render, React would unmount the
  // empty view and mount it afresh each time.
  const Bound = () => <View {...props} />;
  // Without this, developer tools would show both kinds of bound view under the name Bound.
  Bound.displayName = name;
  return Bound;
}

function titleOf(
  record: { professionTranslationKey: string; nameTranslationKey: string },
  t: (key: string) => string,
) {
  // The profession comes first: translations "Chef" and "Anna" give "Chef: Anna".
  return `${t(record.professionTranslationKey)}: ${t(record.nameTranslationKey)}`;
}

/**
 * Only fields with a sensible shared value are listed. The mode, thread id and title have no
 * default, as each branch sets its own.
 */
type Defaults = Pick<
  ChatModeConfig,
  'EmptyListComponent' | 'autofocusIfHasInitialText' | 'isModelPickerButtonVisible' | 'initialModelId'
>;

/**
 * Branches must spread this before their own fields, since later keys win; spread last, it would
 * undo their overrides. It is shared by all chats, so it is copied and never changed.
 */
const DEFAULTS: Defaults = {
  EmptyListComponent: RenderNothing,
  autofocusIfHasInitialText: true,
  isModelPickerButtonVisible: true,
  initialModelId: AIModelId.gpt4oMini,
};

/** The mode configuration of a chat route. Every text is translated now and stays as it is for the screen's life. */
export function buildChatModeConfig(
  params: ChatRouteParams | undefined,
  { getState, t, createThreadId }: ChatModeDependencies,
): ChatModeConfig {
  const route = resolveChatRoute(params);
  // The cases cover the whole ResolvedChatRoute union, which is why nothing follows the switch. A
  // mode added to the union needs its branch here.
  switch (route.mode) {
    case ChatMode.new: {
      const stored = getState().userProperties?.defaultModelId;
      // The resolved free chat carries no model, so it is read from the raw parameters. The mode
      // check also matters after a fallback: an expert route with an unknown id arrives here as
      // new, and no model is taken from it.
      const routeModel = params?.mode === ChatMode.new ? params.modelId : undefined;
      // The route's model wins, then the stored default, then gpt4oMini. Both ids are checked, so
      // a stored id that isAIModelId rejects falls through to gpt4oMini instead of reaching the
      // screen.
      const initialModelId = isAIModelId(routeModel)
        ? routeModel
        : isAIModelId(stored)
          ? stored
          : AIModelId.gpt4oMini;
      return {
        ...DEFAULTS,
        mode: ChatMode.new,
        threadId: createThreadId(),
        EmptyListComponent: EmptyList,
        initialModelId,
        initialChatTitle: t('newChat'),
      };
    }
    case ChatMode.existing: {
      // If the thread is not found, the chat keeps the route's thread id and starts with
      // gpt4oMini.
      const thread = Redux.Selectors.Threads.selectById(getState(), route.threadId);
      return {
        ...DEFAULTS,
        mode: ChatMode.existing,
        threadId: route.threadId,
        EmptyListComponent: EmptyList,
        initialModelId: thread?.modelId ?? AIModelId.gpt4oMini,
        initialChatTitle: t('newChat'),
      };
    }
    case ChatMode.task: {
      const { task } = route;
      // The task's prompt becomes editable text in the composer, not a system prompt. The model
      // picker stays visible and the empty view stays RenderNothing.
      return {
        ...DEFAULTS,
        mode: ChatMode.task,
        threadId: createThreadId(),
        initialInputText: t(task.promptTranslationKey),
        ChatNote: <ChatNote title={t('completeThePrompt')} description={t(task.noteTranslationKey)} />,
        initialChatTitle: t(task.titleTranslationKey),
      };
    }
    case ChatMode.expert: {
      const { expert } = route;
      // The picker is hidden and no model is set here, so an expert starts with gpt4oMini whatever
      // default the user has stored.
      return {
        ...DEFAULTS,
        mode: ChatMode.expert,
        threadId: createThreadId(),
        EmptyListComponent: bindEmptyView(ExpertEmptyList, { expertId: expert.id }, 'ExpertEmptyList'),
        systemPrompt: expert.systemPrompt,
        isModelPickerButtonVisible: false,
        recentlyUsedInput: { type: RecentlyUsedType.expert, expertId: expert.id },
        initialChatTitle: titleOf(expert, t),
      };
    }
    case ChatMode.expandedExpert: {
      const { expert } = route;
      // Differs from the expert branch in the catalogue record, the empty view and the recently
      // used type, which must change together.
      return {
        ...DEFAULTS,
        mode: ChatMode.expandedExpert,
        threadId: createThreadId(),
        EmptyListComponent: bindEmptyView(
          ExpandedExpertEmptyList,
          { expertId: expert.id },
          'ExpandedExpertEmptyList',
        ),
        systemPrompt: expert.systemPrompt,
        isModelPickerButtonVisible: false,
        recentlyUsedInput: { type: RecentlyUsedType.expandedExpert, expertId: expert.id },
        initialChatTitle: titleOf(expert, t),
      };
    }
    case ChatMode.imageMaker: {
      const { imageMaker, attachment } = route;
      // The model is fixed to gemini25Flash and the picker is hidden, so the two settings belong
      // together. The prompt is filled in but does not take the focus.
      return {
        ...DEFAULTS,
        mode: ChatMode.imageMaker,
        threadId: createThreadId(),
        initialInputText: t(imageMaker.promptTranslationKey),
        // A route without its photo still opens the chat; the composer then simply starts without one.
        initialInputAttachments: attachment ? [attachment] : [],
        autofocusIfHasInitialText: false,
        isModelPickerButtonVisible: false,
        recentlyUsedInput: { type: RecentlyUsedType.imageMaker, imageMakerId: imageMaker.id },
        initialModelId: AIModelId.gemini25Flash,
        initialChatTitle: `${t('imageMaker')}: ${t(imageMaker.titleTranslationKey)}`,
      };
    }
    case ChatMode.attachmentAnalyzer: {
      const { analyzer, attachment } = route;
      // Unlike the image maker, this keeps the picker and the default model, so the user can
      // choose who reads the attachment.
      return {
        ...DEFAULTS,
        mode: ChatMode.attachmentAnalyzer,
        threadId: createThreadId(),
        initialInputText: t(analyzer.promptTranslationKey),
        initialInputAttachments: attachment ? [attachment] : [],
        autofocusIfHasInitialText: false,
        recentlyUsedInput: { type: RecentlyUsedType.attachmentAnalyzer, attachmentAnalyzerId: analyzer.id },
        initialChatTitle: t(analyzer.titleTranslationKey),
      };
    }
    case ChatMode.linkAnalyzer: {
      const { linkAnalyzer } = route;
      // The instructions go in the system prompt and the composer starts empty, with a placeholder
      // asking for the link. As with the image maker, the model is fixed and the picker hidden.
      return {
        ...DEFAULTS,
        mode: ChatMode.linkAnalyzer,
        threadId: createThreadId(),
        systemPrompt: linkAnalyzer.systemPrompt,
        isModelPickerButtonVisible: false,
        inputPlaceholder: t('youTubeLink'),
        ChatNote: (
          <ChatNote
            title={t(linkAnalyzer.noteTitleTranslationKey)}
            description={t(linkAnalyzer.noteDescriptionTranslationKey)}
          />
        ),
        recentlyUsedInput: { type: RecentlyUsedType.linkAnalyzer, linkAnalyzerId: linkAnalyzer.id },
        initialModelId: AIModelId.perplexitySonar,
        initialChatTitle: t(linkAnalyzer.titleTranslationKey),
      };
    }
  }
}
