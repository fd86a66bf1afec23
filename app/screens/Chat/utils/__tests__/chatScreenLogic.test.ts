/*
 * Checks the chat screen's calculations as plain functions, without rendering anything. The first
 * half covers geometry: the scroll button, list insets, keyboard lifts, wheel scrolling and
 * holding the position as content grows. The second half covers the busy row and what is sent,
 * from the first message of a route to the stored form of an attachment. Most cases are tables
 * whose numbers sit on or near a limit.
 */
import { AIModelId } from '@/app/data/AIModels';
import { ThreadProcessingStatus } from '@/app/store/types';
import { ChatMode, type ChatRouteParams } from '../../ChatRouteParams';
import { processingIndicatorText } from '../../components/ChatFooter/processingIndicatorText';
import { processingDotOpacity } from '../../components/ProcessingIndicator/processingDots';
import { getChatListInsets } from '../chatListInsets';
import { buildSendMessageParams, getFirstMessage, toStoredAttachment } from '../chatSend';
import { heldScrollOffset } from '../holdPosition';
import { invertedWheelScrollTop, isSidewaysWheel, WheelDeltaMode } from '../invertedWheel';
import { composerKeyboardLift, listKeyboardLift } from '../keyboardLift';
import { isScrollToBottomVisible } from '../scrollToBottom';

describe('scroll-to-bottom threshold', () => {
  // The limit itself does not count: 350 keeps the button hidden and 350.5 already shows it.
  test.each([
    [0, false],
    [350, false],
    [350.5, true],
    [351, true],
    [5000, true],
  ])('offset %p shows the button: %p', (offset, visible) => {
    expect(isScrollToBottomVisible(offset)).toBe(visible);
  });
});

describe('list insets', () => {
  // The newest end builds on the bottom safe area and the oldest end on the top one. With 34 and
  // 47 that gives 178 and 155 on iOS; Android adds 16 more at the newest end, giving 194.
  test.each([
    ['iOS', false, { newestEnd: 34 + 144, oldestEnd: 47 + 108 }],
    ['Android', true, { newestEnd: 34 + 160, oldestEnd: 47 + 108 }],
  ])('%s', (_name, android, insets) => {
    expect(getChatListInsets({ top: 47, bottom: 34 }, android)).toEqual(insets);
  });
});

describe('keyboard lifts', () => {
  // The list rises by the keyboard height less 35 points scaled by progress: 336 - 35 = 301 when
  // open, 168 - 17.5 = 150.5 halfway. The composer takes the larger of the height and the bottom
  // inset scaled by the remaining progress: at height 10 and progress 0.03 that is 34 * 0.97 =
  // 32.98, not 10.
  test.each([
    ['closed', 0, 0, { list: 0, composer: 34 }],
    ['open', 336, 1, { list: 301, composer: 336 }],
    ['halfway', 168, 0.5, { list: 150.5, composer: 168 }],
    // Early in the opening the composer must not drop below its resting place.
    ['just starting', 10, 0.03, { list: 10 - 35 * 0.03, composer: 34 * 0.97 }],
  ])('%s', (_name, height, progress, lift) => {
    // Products such as 35 * 0.03 are not exact in floating point, so the comparison allows a small
    // difference.
    expect(listKeyboardLift(height, progress)).toBeCloseTo(lift.list);
    expect(composerKeyboardLift(height, progress, 34)).toBeCloseTo(lift.composer);
  });
});

describe('wheel on the inverted list', () => {
  // These sizes leave a scroll range of 0 to 2000, the content height less the viewport height.
  const base = { viewportHeight: 600, contentHeight: 2600 };
  // The list is inverted, so a positive delta lowers the offset: 500 - 100 = 400. Deltas in lines
  // count 16 points each, so -3 lines give 500 + 48 = 548; a page is the viewport, so 1000 - 600 =
  // 400. Results are held within the range: 1950 + 100 stops at 2000 and 50 - 100 at 0.
  test.each([
    ['towards the user brings newer messages', 500, 100, WheelDeltaMode.pixel, 400],
    ['away from the user brings older messages', 500, -100, WheelDeltaMode.pixel, 600],
    ['stops at the newest end', 50, 100, WheelDeltaMode.pixel, 0],
    ['reaches the very oldest end, padding included', 1950, -100, WheelDeltaMode.pixel, 2000],
    ['counts lines', 500, -3, WheelDeltaMode.line, 548],
    ['counts pages', 1000, 1, WheelDeltaMode.page, 400],
  ])('%s', (_name, scrollTop, deltaY, deltaMode, next) => {
    expect(invertedWheelScrollTop({ ...base, scrollTop, deltaY, deltaMode })).toBe(next);
  });

  test('content shorter than the list never scrolls', () => {
    // The content is 300 points shorter than the viewport, so the upper limit would be negative.
    // It has to count as 0, or the offset would leave the only valid position.
    expect(
      invertedWheelScrollTop({ scrollTop: 0, deltaY: -200, viewportHeight: 600, contentHeight: 300 }),
    ).toBe(0);
  });

  // The larger movement decides, and no movement at all is not sideways.
  test.each([
    [40, 5, true],
    [5, 40, false],
    [0, 0, false],
  ])('dx %p dy %p is sideways: %p', (dx, dy, sideways) => {
    expect(isSidewaysWheel(dx, dy)).toBe(sideways);
  });
});

describe('holding the visible messages while newer content arrives', () => {
  // Close to the newest end the offset is left alone, so new content comes into view: 50 stays 50
  // after a growth of 120. Further back the growth is added, 400 + 120 = 520, which keeps the same
  // messages in place. An offset of 60 is already outside the following range, and 60 - 200 is
  // raised to 0.
  test.each([
    ['at the newest end the list follows', 0, 120, 0],
    ['50 points back still follows', 50, 120, 50],
    ['further back the offset moves with the growth', 400, 120, 520],
    ['a shrinking busy row moves it back', 400, -56, 344],
    ['never past the newest end', 60, -200, 0],
    ['no growth, no change', 400, 0, 400],
  ])('%s', (_name, offset, growth, held) => {
    expect(heldScrollOffset(offset, growth)).toBe(held);
  });
});

describe('the busy row', () => {
  // Any other key comes back unchanged, so a lookup of the wrong key shows up as that key in the
  // result.
  const t = (key: string) => (key === 'creatingImage' ? 'Creating image' : key);
  // An empty text and no text are different results: getting started gives '', while streaming or
  // a missing status gives undefined.
  test.each([
    [ThreadProcessingStatus.gettingStarted, ''],
    [ThreadProcessingStatus.creatingImage, 'Creating image'],
    [ThreadProcessingStatus.streamingText, undefined],
    [undefined, undefined],
  ])('status %p gives %p', (status, text) => {
    expect(processingIndicatorText(status, t)).toBe(text);
  });

  test('the web dots peak one after another and stay visible', () => {
    // Each dot peaks a third of a cycle after the one before, at phases 0.5, 0.83 and 1.17. The
    // last lies beyond 1, so the curve has to hold past the end of a cycle.
    const peaks = [0, 1, 2].map((index) => processingDotOpacity(index / 3 + 0.5, index));
    expect(peaks).toEqual([1, 1, 1].map((value) => expect.closeTo(value)));
    // Samples a whole cycle in steps of 0.05; no dot may fade below 0.3.
    for (let phase = 0; phase < 1; phase += 0.05) {
      for (const index of [0, 1, 2]) expect(processingDotOpacity(phase, index)).toBeGreaterThanOrEqual(0.3);
    }
  });
});

describe('send parameters', () => {
  // The preview is there to be dropped; the expected attachments below don't have it.
  const photo = {
    id: 'a.jpg-10x10-image/jpeg',
    type: 'image' as const,
    uri: 'file:///a.jpg',
    preview: { uri: 'x' },
  };
  const config = (mode: ChatMode) => ({ threadId: 't1', systemPrompt: 'Be kind', mode });

  // Editing needs both an image maker and a thread without messages; each of the other rows breaks
  // one of these conditions.
  test.each([
    ['first send of an image maker edits the photo', ChatMode.imageMaker, false, true],
    ['a later send of an image maker does not', ChatMode.imageMaker, true, false],
    ['a free chat never does', ChatMode.new, false, false],
  ])('%s', (_name, mode, hasMessages, isEditImage) => {
    const sent = buildSendMessageParams({
      config: config(mode),
      text: 'Hello',
      attachments: [photo],
      modelId: AIModelId.gpt5,
      featureId: mode === ChatMode.imageMaker ? 'pixarStyle' : undefined,
      hasMessages,
    });
    // Without a feature id the name falls back to 'chat', as the free chat row shows.
    expect(sent).toEqual({
      threadId: 't1',
      text: 'Hello',
      modelId: AIModelId.gpt5,
      attachments: [{ id: photo.id, type: 'image', uri: 'file:///a.jpg' }],
      systemPrompt: 'Be kind',
      isEditImage,
      featureName: mode === ChatMode.imageMaker ? 'pixarStyle' : 'chat',
    });
  });

  test('a stored attachment keeps every field but the preview', () => {
    const file = {
      id: 'k',
      type: 'file' as const,
      uri: 'file:///d.pdf',
      name: 'd.pdf',
      size: 3,
      mime: 'application/pdf',
    };
    // With no preview to remove, the same object is handed back, not a copy.
    expect(toStoredAttachment(file)).toBe(file);
    // This also fails for a preview key set to undefined, which the toEqual check on the sent
    // parameters would overlook.
    expect(toStoredAttachment(photo)).not.toHaveProperty('preview');
  });

  // The resolved mode is a separate argument because it can differ from the route's. In the last
  // row the expert route has fallen back to new, yet its message is not sent. A text of only
  // spaces counts as no text.
  test.each<[string, ChatRouteParams, ChatMode, ReturnType<typeof getFirstMessage>]>([
    [
      'the home composer text',
      { mode: ChatMode.new, message: 'Hi' },
      ChatMode.new,
      { text: 'Hi', attachments: undefined },
    ],
    [
      'with its photos',
      { mode: ChatMode.new, message: 'Look', attachments: [photo] },
      ChatMode.new,
      { text: 'Look', attachments: [photo] },
    ],
    ['a new chat without text', { mode: ChatMode.new }, ChatMode.new, undefined],
    ['a blank text', { mode: ChatMode.new, message: '   ' }, ChatMode.new, undefined],
    [
      'a task, whose text waits in the composer',
      { mode: ChatMode.task, taskId: 'x' as never },
      ChatMode.task,
      undefined,
    ],
    [
      'an unknown expert falling back to a free chat',
      { mode: ChatMode.expert, expertId: 'nobody' as never, message: 'Hi' },
      ChatMode.new,
      undefined,
    ],
  ])('first message: %s', (_name, params, mode, first) => {
    expect(getFirstMessage(params, mode)).toEqual(first);
  });
});
