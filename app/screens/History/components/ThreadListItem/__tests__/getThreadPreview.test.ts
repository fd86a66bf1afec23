/*
 * Checks the second line of a history row: which source wins (picture, running status or stored
 * body) and how a long body is cut. Small builders make a thread and a store state that are tied
 * together by message ids, the table runs each pair through `getThreadPreview`, and the last test
 * drives `cutPreviewText` directly around its limit.
 */
import { i18n } from '@/foundation';
import type { RootState } from '@/app/store/store';
import { ThreadProcessingStatus, type ChatMessage, type ChatThread } from '@/app/store/types';
import { locales } from '@/app/translations/locales';
import { cutPreviewText, getThreadPreview, PREVIEW_MAX_LENGTH } from '../getThreadPreview';

// The expected strings are the translated words, so the locales must be loaded before any case
// calls `i18n.t`.
i18n.loadLocales(locales);

const message = (id: string, changes: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  threadId: 't',
  authorId: 'assistant',
  role: 'assistant',
  createdAt: 1,
  body: 'Older answer',
  status: 'sent',
  kind: 'text',
  ...changes,
});
/**
 * Holds the messages slice alone, in the ids-plus-entities shape `selectById` reads. The cast
 * hides that from the type checker: a preview that read another slice would find undefined here.
 */
const stateWith = (...messages: ChatMessage[]) =>
  ({
    messages: {
      ids: messages.map((m) => m.id),
      entities: Object.fromEntries(messages.map((m) => [m.id, m])),
    },
  }) as unknown as RootState;
const thread = (messageIds: string[], processingStatus?: ThreadProcessingStatus): ChatThread => ({
  id: 't',
  modelId: 'gpt-4o-mini',
  messageIds,
  updatedAt: 1,
  processingStatus,
});

const LONG = 'x'.repeat(1000);
// 254 plain units, then an emoji (two units) that a plain 255-unit cut would split.
const STRADDLING = `${'a'.repeat(254)}😀 and more`;

test.each<[string, ChatThread, RootState, string]>([
  [
    'an image beats any status',
    thread(['img', 'm1'], ThreadProcessingStatus.gettingStarted),
    stateWith(message('img', { kind: 'image', body: '' }), message('m1')),
    'Image generated',
  ],
  [
    'creatingImage',
    thread(['m1'], ThreadProcessingStatus.creatingImage),
    stateWith(message('m1')),
    'Creating image',
  ],
  [
    'gettingStarted without a message',
    thread([], ThreadProcessingStatus.gettingStarted),
    stateWith(),
    'Thinking',
  ],
  [
    'streamingText shows the stored body',
    thread(['m1'], ThreadProcessingStatus.streamingText),
    stateWith(message('m1', { body: 'Stored so far' })),
    'Stored so far',
  ],
  ['no message and no status', thread([]), stateWith(), ''],
  [
    'the newest message is the first id',
    thread(['m2', 'm1']),
    stateWith(message('m1'), message('m2', { body: 'Newest' })),
    'Newest',
  ],
  [
    'a 1000-character body is cut to 255 units',
    thread(['m1']),
    stateWith(message('m1', { body: LONG })),
    'x'.repeat(255),
  ],
  [
    'an emoji straddling the cut is dropped whole',
    thread(['m1']),
    stateWith(message('m1', { body: STRADDLING })),
    'a'.repeat(254),
  ],
])('%s', (_name, record, state, expected) => {
  expect(getThreadPreview(record, state)).toBe(expected);
});

test('the cut keeps an emoji that ends exactly at the limit and never leaves half a pair', () => {
  // 253 + 2 units end exactly at 255, so the last kept unit is a low half and nothing is stepped
  // back.
  expect(cutPreviewText(`${'a'.repeat(253)}😀tail`)).toBe(`${'a'.repeat(253)}😀`);
  // Even pads up to 254 put a high half at index 254, so the cut falls back to 254 units; odd ones
  // keep 255.
  for (let pad = 240; pad < 260; pad++) {
    const cut = cutPreviewText(`${'a'.repeat(pad)}${'😀'.repeat(20)}`);
    expect(cut.length).toBeLessThanOrEqual(PREVIEW_MAX_LENGTH);
    expect(cut).not.toMatch(/[\uD800-\uDBFF]$/);
  }
});
