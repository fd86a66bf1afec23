/*
 * Builds the configuration of a chat screen from route params and checks it for the eight modes,
 * then for routes that name something missing. A small fake state, the real text catalogue and a
 * counting id generator stand behind each build, so thread ids are predictable. Plain fields are
 * compared as data, while the empty view and the note card are rendered and checked by what they
 * show. The last groups cover how the starting model and thread are chosen and how unusable routes
 * fall back to a free chat.
 */
import { render, screen } from '@testing-library/react-native';
import React, { isValidElement } from 'react';

import { i18n } from '@/foundation';
import { AIModelId } from '@/app/data/AIModels';
import { ExpandedExperts } from '@/app/data/ExpandedExperts';
import { Experts } from '@/app/data/Experts';
import { LinkAnalyzers } from '@/app/data/LinkAnalyzers';
import { locales } from '@/app/translations/locales';
import type { ChatThread } from '@/app/store/types';
import type { ChatRouteParams, RouteAttachment } from '../../ChatRouteParams';
import { buildChatModeConfig, type ChatModeState } from '../buildChatModeConfig';
import type { ChatModeConfig } from '../ChatModeConfig';

// Loaded before the tables below are built, since their expected texts come from the catalogue.
i18n.loadLocales(locales);

/**
 * A complete record with id, type and address, as the attachment modes need; the malformed case
 * further down has none of these.
 */
const photo: RouteAttachment = {
  id: 'img_7.jpg|640x480|image/jpeg',
  type: 'image',
  uri: 'file:///photo.jpg',
};

/**
 * Its model differs both from the default in stateWith and from the gpt4oMini fallback, so an
 * expected grok4 can only have come from the thread. Its title is never expected in a
 * configuration: an existing chat still starts with "New Chat" as its initial title.
 */
const storedThread: ChatThread = {
  id: 'thread-1',
  title: 'Stored',
  modelId: AIModelId.grok4,
  messageIds: [],
  updatedAt: 1,
};

/**
 * Passing an empty list gives a state in which a thread has been deleted. The default model is
 * chosen to differ from gpt4oMini, which lets the tests tell the user's default from the fixed
 * fallback.
 */
function stateWith(
  threads: ChatThread[] = [storedThread],
  defaultModelId = AIModelId.claude37Sonnet,
): ChatModeState {
  // The threads are held as a list of ids plus a lookup by id, and both are derived from the same
  // array so they cannot disagree.
  return {
    threads: {
      ids: threads.map((thread) => thread.id),
      entities: Object.fromEntries(threads.map((thread) => [thread.id, thread])),
    },
    userProperties: { defaultModelId },
  };
}

/**
 * Shared by the builds within one test, so two builds in a row get uuid-1 and uuid-2.
 */
let uuidCount = 0;
/**
 * Supplies the three dependencies of the builder. The counter is raised before use, so the first
 * id requested in a test is uuid-1; an expected uuid-1 therefore also shows that no earlier id was
 * requested and dropped.
 */
function build(params: ChatRouteParams | undefined, state: ChatModeState = stateWith()) {
  return buildChatModeConfig(params, {
    getState: () => state,
    t: (key) => String(i18n.t(key)),
    createThreadId: () => `uuid-${++uuidCount}`,
  });
}

// Each row of a table runs as its own test, so this puts the counter back for every row. Without
// it the expected uuid-1 would hold only for the first build in the file.
beforeEach(() => {
  uuidCount = 0;
});

/** The plain fields of a configuration; the empty view and the note card are checked by rendering them. */
function plain(config: ChatModeConfig) {
  // The two removed fields hold a component and a React element, which say little when compared as
  // data.
  const { EmptyListComponent: _empty, ChatNote: _note, ...rest } = config;
  return rest;
}

describe('the configuration of each mode', () => {
  // Each row gives the full expected set of plain fields. The free chat takes the user's default
  // model and the existing chat its thread's model, while the guided modes bring their own, such
  // as gpt4oMini for a task although the default is claude37Sonnet. Modes that start with an
  // attachment do not autofocus. The expanded expert is addressed as "dr.Emma" in the route but as
  // "dremma" in the catalogue keys.
  test.each<[string, ChatRouteParams, Omit<ChatModeConfig, 'EmptyListComponent' | 'ChatNote'>]>([
    [
      'new',
      { mode: 'new' },
      {
        mode: 'new',
        threadId: 'uuid-1',
        autofocusIfHasInitialText: true,
        isModelPickerButtonVisible: true,
        initialModelId: AIModelId.claude37Sonnet,
        initialChatTitle: 'New Chat',
      },
    ],
    [
      'existing',
      { mode: 'existing', threadId: 'thread-1' },
      {
        mode: 'existing',
        threadId: 'thread-1',
        autofocusIfHasInitialText: true,
        isModelPickerButtonVisible: true,
        initialModelId: AIModelId.grok4,
        initialChatTitle: 'New Chat',
      },
    ],
    [
      'task',
      { mode: 'task', taskId: 'planMyDay' },
      {
        mode: 'task',
        threadId: 'uuid-1',
        initialInputText: String(i18n.t('prompts.tasks.planMyDay')),
        autofocusIfHasInitialText: true,
        isModelPickerButtonVisible: true,
        initialModelId: AIModelId.gpt4oMini,
        initialChatTitle: 'Plan My Day',
      },
    ],
    [
      'expert',
      { mode: 'expert', expertId: 'emma' },
      {
        mode: 'expert',
        threadId: 'uuid-1',
        systemPrompt: Experts.emma.systemPrompt,
        autofocusIfHasInitialText: true,
        isModelPickerButtonVisible: false,
        recentlyUsedInput: { type: 'expert', expertId: 'emma' },
        initialModelId: AIModelId.gpt4oMini,
        initialChatTitle: `${i18n.t('experts.emma.profession')}: ${i18n.t('experts.emma.name')}`,
      },
    ],
    [
      'expandedExpert',
      { mode: 'expandedExpert', expertId: 'dr.Emma' },
      {
        mode: 'expandedExpert',
        threadId: 'uuid-1',
        systemPrompt: ExpandedExperts['dr.Emma'].systemPrompt,
        autofocusIfHasInitialText: true,
        isModelPickerButtonVisible: false,
        recentlyUsedInput: { type: 'expandedExpert', expertId: 'dr.Emma' },
        initialModelId: AIModelId.gpt4oMini,
        initialChatTitle: `${i18n.t('testExperts.dremma.profession')}: ${i18n.t('testExperts.dremma.name')}`,
      },
    ],
    [
      'imageMaker',
      { mode: 'imageMaker', imageMakerId: 'pixarStyle', attachment: photo },
      {
        mode: 'imageMaker',
        threadId: 'uuid-1',
        initialInputText: String(i18n.t('prompts.imageMakers.pixarStyle')),
        initialInputAttachments: [photo],
        autofocusIfHasInitialText: false,
        isModelPickerButtonVisible: false,
        recentlyUsedInput: { type: 'imageMaker', imageMakerId: 'pixarStyle' },
        initialModelId: AIModelId.gemini25Flash,
        initialChatTitle: 'Image Maker: Pixar Style',
      },
    ],
    [
      'attachmentAnalyzer',
      { mode: 'attachmentAnalyzer', attachmentAnalyzerId: 'calorieCounter', attachment: photo },
      {
        mode: 'attachmentAnalyzer',
        threadId: 'uuid-1',
        initialInputText: String(i18n.t('prompts.attachmentAnalyzers.calorieCounter')),
        initialInputAttachments: [photo],
        autofocusIfHasInitialText: false,
        isModelPickerButtonVisible: true,
        recentlyUsedInput: { type: 'attachmentAnalyzer', attachmentAnalyzerId: 'calorieCounter' },
        initialModelId: AIModelId.gpt4oMini,
        initialChatTitle: String(i18n.t('attachmentAnalyzers.calorieCounter.title')),
      },
    ],
    [
      'linkAnalyzer',
      { mode: 'linkAnalyzer', linkAnalyzerId: 'videoSummary' },
      {
        mode: 'linkAnalyzer',
        threadId: 'uuid-1',
        systemPrompt: LinkAnalyzers.videoSummary.systemPrompt,
        autofocusIfHasInitialText: true,
        isModelPickerButtonVisible: false,
        inputPlaceholder: 'YouTube link…',
        recentlyUsedInput: { type: 'linkAnalyzer', linkAnalyzerId: 'videoSummary' },
        initialModelId: AIModelId.perplexitySonar,
        initialChatTitle: 'Video Summary',
      },
    ],
  ])('%s', (_name, params, expected) => {
    const config = build(params);
    // Fields set to undefined count as absent here, so a row lists just the fields with a value;
    // an unexpected value in an unlisted field still fails.
    expect(plain(config)).toEqual(expected);
  });

  // The last column is the test ID of the empty view, or null for modes whose view must render
  // nothing.
  test.each<[string, ChatRouteParams, string | null]>([
    ['new', { mode: 'new' }, 'empty-list'],
    ['existing', { mode: 'existing', threadId: 'thread-1' }, 'empty-list'],
    ['task', { mode: 'task', taskId: 'planMyDay' }, null],
    ['expert', { mode: 'expert', expertId: 'emma' }, 'expert-empty-list'],
    ['expandedExpert', { mode: 'expandedExpert', expertId: 'dr.Emma' }, 'expanded-expert-empty-list'],
    ['imageMaker', { mode: 'imageMaker', imageMakerId: 'pixarStyle', attachment: photo }, null],
    [
      'attachmentAnalyzer',
      { mode: 'attachmentAnalyzer', attachmentAnalyzerId: 'noteConverter', attachment: photo },
      null,
    ],
    ['linkAnalyzer', { mode: 'linkAnalyzer', linkAnalyzerId: 'videoSummary' }, null],
  ])('%s shows its own empty view', (_name, params, testID) => {
    const { EmptyListComponent } = build(params);
    const { toJSON } = render(<EmptyListComponent />);
    // A mode without an empty view still supplies a component, since the field is required;
    // rendering it has to give null.
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(toJSON()).toBeNull();
  });

  // The pair holds the card's title and body as shown to the user; null means the mode has no
  // card.
  test.each<[string, ChatRouteParams, [string, string] | null]>([
    [
      'task',
      { mode: 'task', taskId: 'planMyDay' },
      ['Complete the prompt', 'Describe your top 3 goals for the day.'],
    ],
    [
      'linkAnalyzer',
      { mode: 'linkAnalyzer', linkAnalyzerId: 'videoSummary' },
      [
        'Enter YouTube Link',
        'Enter a link to summarize, translate, rewrite, or ask questions. The video must have subtitles.',
      ],
    ],
    ['new', { mode: 'new' }, null],
    ['expert', { mode: 'expert', expertId: 'emma' }, null],
  ])('%s note card', (_name, params, texts) => {
    const { ChatNote } = build(params);
    if (!texts) {
      // Having no card means the field is absent, not that it holds an element which renders
      // nothing.
      expect(ChatNote).toBeUndefined();
      return;
    }
    expect(isValidElement(ChatNote)).toBe(true);
    // The note is a finished element and is rendered as it stands, unlike the empty view, which is
    // a component the list creates itself.
    render(ChatNote!);
    expect(screen.getByText(texts[0])).toBeTruthy();
    expect(screen.getByText(texts[1])).toBeTruthy();
  });
});

describe('starting model and thread', () => {
  // The two models differ, so the first check proves that the route wins over the user's default
  // and the second that the default steps in.
  test('a free chat takes the route model over the default, and the default without one', () => {
    expect(build({ mode: 'new', modelId: AIModelId.gpt5 }).initialModelId).toBe(AIModelId.gpt5);
    expect(build({ mode: 'new' }).initialModelId).toBe(AIModelId.claude37Sonnet);
  });

  // A route can carry any string at run time, whatever its type says. The unknown id is dropped in
  // favour of the user's default, not of the gpt4oMini fallback used for deleted threads.
  test('a free chat with a model id this version does not know starts with the default', () => {
    expect(build({ mode: 'new', modelId: 'gpt-2' as AIModelId }).initialModelId).toBe(
      AIModelId.claude37Sonnet,
    );
  });

  // Unlike the unusable routes below, this one keeps its mode and its thread id: "gone" stays and
  // no new id takes its place. With no thread to read a model from, it starts with gpt4oMini even
  // though the default in the state is claude37Sonnet.
  test('a deleted thread reopens under its id with the fallback model and "New Chat"', () => {
    const config = build({ mode: 'existing', threadId: 'gone' }, stateWith([]));
    expect(config).toMatchObject({ mode: 'existing', threadId: 'gone', initialModelId: AIModelId.gpt4oMini });
    expect(config.initialChatTitle).toBe('New Chat');
  });

  // Both builds run in one test, so the counter is not reset between them. Equal ids would mean
  // that reopening an expert continues the earlier conversation.
  test('every opening of a guided entry gets its own thread id', () => {
    const first = build({ mode: 'expert', expertId: 'leo' });
    const second = build({ mode: 'expert', expertId: 'leo' });
    expect(first.threadId).not.toBe(second.threadId);
  });
});

describe('routes that name nothing real', () => {
  // Most bad ids need a cast to compile, but "clara" does not: the route type accepts it and the
  // expert lookup has to reject it at run time. "constructor" is found on ordinary objects through
  // their prototype, so a lookup that does not limit itself to own keys would take it for a real
  // image maker.
  test.each<[string, ChatRouteParams]>([
    ['an unknown task', { mode: 'task', taskId: 'noSuchTask' as never }],
    ['an expanded-expert id in expert mode', { mode: 'expert', expertId: 'clara' }],
    ['the key rather than the id of dr.Emma', { mode: 'expandedExpert', expertId: 'dremma' as never }],
    ['an inherited name', { mode: 'imageMaker', imageMakerId: 'constructor' as never, attachment: photo }],
    [
      'an unknown analyzer',
      { mode: 'attachmentAnalyzer', attachmentAnalyzerId: 'x' as never, attachment: photo },
    ],
    ['an unknown link tool', { mode: 'linkAnalyzer', linkAnalyzerId: 'podcast' as never }],
    ['an existing chat without a thread', { mode: 'existing' }],
    ['a mode outside the eight', { mode: 'story' as never }],
  ])('%s opens a free chat', (_name, params) => {
    const config = build(params);
    // The mode is reported as "new" and not as the route's, because the screen's analytics and
    // image-edit rule follow this value. The existing chat without a thread gets a generated id
    // like the others.
    expect(config).toMatchObject({
      mode: 'new',
      threadId: 'uuid-1',
      initialChatTitle: 'New Chat',
      isModelPickerButtonVisible: true,
    });
    // Nothing of the entry that could not be found may remain, or the free chat would run under a
    // prompt or be recorded as a use of that entry.
    expect(config.systemPrompt).toBeUndefined();
    expect(config.recentlyUsedInput).toBeUndefined();
  });

  // The entries themselves are real, so the mode is not the problem here. A route without an
  // attachment, or with an empty object in its place, must give an empty list; simply wrapping the
  // missing value would give a list of length one holding undefined.
  test.each<[string, ChatRouteParams]>([
    ['image maker', { mode: 'imageMaker', imageMakerId: 'retroPhoto' }],
    ['analyzer', { mode: 'attachmentAnalyzer', attachmentAnalyzerId: 'smartCamera' }],
    [
      'image maker with a malformed record',
      { mode: 'imageMaker', imageMakerId: 'retroPhoto', attachment: {} as never },
    ],
  ])('an %s without its attachment starts the composer with none, not with a hole', (_name, params) => {
    const attachments = build(params).initialInputAttachments;
    expect(attachments).toEqual([]);
  });
});
