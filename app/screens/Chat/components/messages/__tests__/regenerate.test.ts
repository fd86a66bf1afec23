/*
 * Checks regeneration without rendering anything, first the lookup that picks the question to
 * re-send, then the function that turns its outcome into a haptic tick and a send. Both work on a
 * plain fixture state whose message ids run from newest to oldest. The lookup's three outcomes map
 * to no tick, a tick alone, or a tick with a send.
 */
import { AIModelId } from '@/app/data/AIModels';
import { findRegenerateRequest } from '../findRegenerateRequest';
import { regenerateMessage } from '../regenerateMessage';
import { fixtureState } from './fixtureThread';

describe("regenerate's walk over a thread", () => {
  // A null text means the lookup must answer "refused". The messages in those rows still exist in
  // the fixture, since an unknown message would give "noMessage" instead. Passing null to the
  // fixture removes the thread but keeps its messages.
  test.each<[string, string, ReturnType<typeof fixtureState>, string | null]>([
    ['the newest answer re-sends the question just before it', 'a3', fixtureState(), 'Third question'],
    [
      'the error text re-sends the failed question, past an id with no message',
      'e2',
      fixtureState(),
      'Second question',
    ],
    ['an older answer re-sends its own question', 'a1', fixtureState(), 'First question'],
    ['an answer with no question before it sends nothing', 'a0', fixtureState(), null],
    ['a busy thread sends nothing', 'a3', fixtureState({ processingStatus: 'streamingText' }), null],
    [
      'a thread still getting started sends nothing',
      'a1',
      fixtureState({ processingStatus: 'gettingStarted' }),
      null,
    ],
    [
      'a thread creating an image sends nothing',
      'a1',
      fixtureState({ processingStatus: 'creatingImage' }),
      null,
    ],
    ['a message its thread does not list sends nothing', 'stray', fixtureState(), null],
    ['a deleted thread sends nothing', 'a3', fixtureState(null), null],
  ])('%s', (_name, messageId, state, expectedText) => {
    const lookup = findRegenerateRequest(state, messageId, 'leo');
    if (expectedText === null) {
      expect(lookup.outcome).toBe('refused');
      return;
    }
    // The feature name is left out of this comparison; the next test covers it.
    expect(lookup).toEqual({
      outcome: 'send',
      request: expect.objectContaining({
        threadId: 't1',
        text: expectedText,
        modelId: AIModelId.claude37Sonnet,
      }),
    });
  });

  test('the request carries the question attachments and the feature, and no system prompt or edit flag', () => {
    const lookup = findRegenerateRequest(fixtureState(), 'a1', 'chat');
    // The strict matcher also counts keys set to undefined, so even an empty system prompt key in
    // the request would fail here.
    expect(lookup).toStrictEqual({
      outcome: 'send',
      request: {
        threadId: 't1',
        text: 'First question',
        modelId: AIModelId.claude37Sonnet,
        attachments: [{ id: 'p|1x1|image/jpeg', type: 'image', uri: 'file:///p.jpg' }],
        featureName: 'chat',
      },
    });
  });

  // The two numbers are the expected ticks and sends. An unknown or empty id stops before the
  // tick, a refusal stops after it, and only a sendable answer reaches both.
  test.each<[string, string, ReturnType<typeof fixtureState>, number, number]>([
    ['an unknown message: no tick, no send', 'nope', fixtureState(), 0, 0],
    ['an empty id: no tick, no send', '', fixtureState(), 0, 0],
    ['a busy thread: one tick, no send', 'a3', fixtureState({ processingStatus: 'streamingText' }), 1, 0],
    ['a deleted thread: one tick, no send', 'a3', fixtureState(null), 1, 0],
    ['a good answer: one tick, one send', 'a3', fixtureState(), 1, 1],
  ])('%s', (_name, messageId, state, ticks, sends) => {
    const tap = jest.fn();
    const sendMessage = jest.fn();
    // Handing in all three dependencies keeps the real store, engine and haptics out of the test.
    regenerateMessage(messageId, 'chat', { getState: () => state, tap, sendMessage });
    expect(tap).toHaveBeenCalledTimes(ticks);
    expect(sendMessage).toHaveBeenCalledTimes(sends);
  });
});
