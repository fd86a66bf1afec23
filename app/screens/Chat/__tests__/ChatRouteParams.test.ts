/*
 * Runs the parameter check over a table of accepted and refused inputs, each row holding a name,
 * the raw parameters and the expected verdict.
 */
import { parseChatRouteParams } from '../ChatRouteParams';

/**
 * Holds just the three fields the attachment check reads, so a row that spreads it and changes one
 * is refused for that field alone.
 */
const photo = { id: 'k', type: 'image', uri: 'file:///p.jpg' };

// The refused rows mostly break a single rule, so a failing row points at the rule that changed.
describe('checking route parameters that may come from outside', () => {
  test.each<[string, unknown, boolean]>([
    ['a free chat', { mode: 'new' }, true],
    ['a free chat with text and attachments', { mode: 'new', message: 'Hi', attachments: [photo] }, true],
    [
      'an image maker with its photo',
      { mode: 'imageMaker', imageMakerId: 'retroPhoto', attachment: photo },
      true,
    ],
    [
      'an image maker without its photo (the chat opens without one)',
      { mode: 'imageMaker', imageMakerId: 'retroPhoto' },
      true,
    ],
    ['nothing', undefined, false],
    ['a mode outside the eight', { mode: 'story' }, false],
    ['an existing chat without a thread', { mode: 'existing' }, false],
    ['a number where text belongs', { mode: 'task', taskId: 7 }, false],
    ['attachments that are not a list', { mode: 'new', attachments: photo }, false],
    ['an attachment list with a hole', { mode: 'new', attachments: [photo, undefined] }, false],
    [
      'an attachment without an address',
      { mode: 'attachmentAnalyzer', attachment: { id: 'k', type: 'image' } },
      false,
    ],
    [
      'an attachment of an unknown type',
      { mode: 'imageMaker', attachment: { ...photo, type: 'video' } },
      false,
    ],
  ])('%s', (_name, params, accepted) => {
    // Refusal is `undefined`, so comparing against it turns the result into the row's boolean.
    expect(parseChatRouteParams(params) !== undefined).toBe(accepted);
  });
});
