/*
 * Pins down how failures of different shapes become a classification and then a crash report. The
 * raw message is extracted and redacted; text, source and an optional status decide the kind, the
 * message key and whether to report; a fingerprint of the text feeds the grouping hash by which
 * reports are throttled. The classification tests share the `chatErrors` instance, while the
 * reporting tests build their own with `createChatErrors`, so no earlier report counts against
 * them.
 */
import { Bugsnag } from '@/foundation';
import { createMemoryCrashReporter, crashReporterPort } from '@/foundation/platform/ports/crashReporterPort';
import {
  chatErrors,
  createChatErrors,
  getBugsnagFingerprint,
  getRawErrorMessage,
  getStringHash,
  type ChatErrorSource,
} from '../chatErrors';

/**
 * Taken off the object, so both run without a receiver and must not depend on `this`.
 */
const { classifyChatError, buildChatApiErrorMessage } = chatErrors;
let reporter: ReturnType<typeof createMemoryCrashReporter>;

beforeEach(() => {
  // A fresh reporter goes into the port before the client is reset and started, so
  // `reporter.reports` counts what this test sends.
  reporter = createMemoryCrashReporter();
  crashReporterPort.set(reporter);
  Bugsnag.resetForTests();
  Bugsnag.start();
});

describe('classifyChatError', () => {
  // The columns are name, error, source, given status, then the expected kind, message key and
  // report flag. Several rows meet two rules at once and fix which one wins: the safety code beats
  // status 400, a timeout in the response text beats 503, and `multipart_too_large` or `bad_json`
  // count even at status 200. The status 0 row contains the word in `Timeout: 0` and must still be
  // a network error. An invalid token is not reported, but a failed refresh is.
  test.each<[string, unknown, ChatErrorSource, number | undefined, string, string, boolean]>([
    [
      'safety beats the 400',
      'API Error | Status: 400 | error: provider_safety_rejected',
      'stream-chat',
      undefined,
      'safety',
      'chatSafetyErrorAssistantMessage',
      false,
    ],
    [
      'token refresh failure',
      'Error getting token: [data] {"error":"x"}',
      'token-refresh',
      undefined,
      'session',
      'chatSessionErrorAssistantMessage',
      true,
    ],
    [
      'invalid token from an image request',
      'API Error | Status: 401 | error: invalid_token',
      'image-generate',
      undefined,
      'session',
      'chatSessionErrorAssistantMessage',
      false,
    ],
    [
      'timeout beats 503',
      'XHR Error | Status: 503 | Response: upstream timed out',
      'stream-chat',
      undefined,
      'timeout',
      'chatTimeoutErrorAssistantMessage',
      true,
    ],
    [
      '503 alone',
      'XHR Error | Status: 503 | Response: ',
      'stream-chat',
      undefined,
      'server',
      'chatServerErrorAssistantMessage',
      true,
    ],
    [
      'status 0',
      'XHR Error | Status: 0 | ReadyState: 4 | Timeout: 0 | Response: ',
      'stream-chat',
      undefined,
      'network',
      'chatNetworkErrorAssistantMessage',
      true,
    ],
    [
      'exception in any case',
      new TypeError('Network Request FAILED'),
      'stream-chat',
      undefined,
      'network',
      'chatNetworkErrorAssistantMessage',
      true,
    ],
    ['429', 'boom', 'stream-chat', 429, 'request', 'chatRequestErrorAssistantMessage', true],
    ['418 generic', 'teapot', 'stream-chat', 418, 'generic', 'errorAssistantMessage', true],
    [
      '413 given',
      'too big',
      'stream-chat',
      413,
      'payload_too_large',
      'chatPayloadTooLargeAssistantMessage',
      true,
    ],
    [
      'multipart code',
      'API Error | Status: 200 | error: multipart_too_large',
      'stream-chat',
      undefined,
      'payload_too_large',
      'chatPayloadTooLargeAssistantMessage',
      true,
    ],
    ['408', 'x', 'stream-chat', 408, 'timeout', 'chatTimeoutErrorAssistantMessage', true],
    [
      'russian time limit',
      'Превышен лимит времени на запрос.',
      'stream-chat',
      undefined,
      'timeout',
      'chatTimeoutErrorAssistantMessage',
      true,
    ],
    [
      'empty image answer',
      'provider_empty_image_response',
      'image-generate',
      undefined,
      'server',
      'chatServerErrorAssistantMessage',
      true,
    ],
    [
      'bad json',
      'API Error | Status: 200 | error: bad_json',
      'stream-chat',
      undefined,
      'request',
      'chatRequestErrorAssistantMessage',
      true,
    ],
    ['generic edit', 'weird', 'image-edit', undefined, 'generic', 'imageCreationErrorAssistantMessage', true],
    [
      'generic generate',
      'weird',
      'image-generate',
      undefined,
      'generic',
      'imageGenerationErrorAssistantMessage',
      true,
    ],
    [
      'record with message',
      { message: 'Connection error' },
      'stream-chat',
      undefined,
      'network',
      'chatNetworkErrorAssistantMessage',
      true,
    ],
  ])('%s', (_name, error, source, statusCode, kind, key, shouldReport) => {
    // Where the status column is undefined, the number can come from the text, as in `Status:
    // 503`; rows such as 429 pass it in because their text has none. For the generic kind the
    // source picks the message key, so an edit and a generation show different texts.
    const c = classifyChatError({ error, source, statusCode });
    expect([c.kind, c.message.key, c.shouldReport]).toEqual([kind, key, shouldReport]);
  });

  test('names, status and grouping hash', () => {
    const network = classifyChatError({ error: 'XHR Error | Status: 0 | Response: ', source: 'stream-chat' });
    expect(network.bugsnagErrorName).toBe('ChatStreamChatNetworkError');
    // Zero is a status of its own here, not a missing one, and it gets its own segment in the hash
    // below.
    expect(network.statusCode).toBe(0);
    expect(network.bugsnagGroupingHash).toBe(
      `chat:stream-chat:network:0:${getStringHash(network.bugsnagFingerprint)}`,
    );
    // With no status and a generic kind, the name drops the kind and the hash drops the status
    // segment. The fingerprint of `weird` is the word itself, so the expected hash can be computed
    // straight from it.
    const generic = classifyChatError({ error: 'weird', source: 'image-edit' });
    expect(generic.bugsnagErrorName).toBe('ChatImageEditError');
    expect(generic.bugsnagGroupingHash).toBe(`chat:image-edit:generic:${getStringHash('weird')}`);
    // Lower case and extra spaces after the colon still give a status.
    expect(classifyChatError({ error: 'status:   502 x', source: 'stream-chat' }).statusCode).toBe(502);
  });

  test('token values and bearer strings never reach the raw text', () => {
    // One message carries both forms, a JSON token field and a bearer string. Each value is
    // replaced on its own, and the rest, `expiresIn` included, stays readable.
    const c = classifyChatError({
      error:
        'Error getting token: [data] {"token":"eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abc","expiresIn":0} Bearer abc.def',
      source: 'token-refresh',
    });
    expect(c.rawMessage).toBe(
      'Error getting token: [data] {"token":"[redacted]","expiresIn":0} Bearer [redacted]',
    );
  });
});

// An Error or a record with a `message` key gives that message as a string, with undefined turned
// into an empty text and not into the word. A record without the key is written as JSON, so its
// content is not lost.
test.each([
  [new Error('boom'), 'boom'],
  ['text', 'text'],
  [{ message: 42 }, '42'],
  [{ message: undefined }, ''],
  [null, ''],
  [undefined, ''],
  [{ error: 'x' }, '{"error":"x"}'],
  [17, '17'],
])('getRawErrorMessage(%p)', (input, expected) => {
  expect(getRawErrorMessage(input)).toBe(expected);
});

describe('fingerprint and hash', () => {
  test.each([
    ['Status: 502 at https://api.x.io/a?b=1 | x', 'status: <num> at <url> | x'],
    ['said "hello \\" there" and \'it\'', 'said "<quoted>" and \'<quoted>\''],
    ['from 10.0.0.12 ok', 'from <ip> ok'],
    ['id 3f2504e0-4f89-41d3-9a0c-0305e82c3301 gone', 'id <uuid> gone'],
    ['hex 0123456789abcdef0123456789abcdef', 'hex <hex>'],
    ['tok abcdefghijklmnopqrstu_-x end', 'tok <token> end'],
    ['  many   \n spaces  ', 'many spaces'],
    ['   ', 'empty'],
  ])('%j', (raw, expected) => {
    expect(getBugsnagFingerprint(raw)).toBe(expected);
  });

  test('texts differing in numbers, quotes, addresses and ids share a fingerprint', () => {
    // Both texts come out as `failed "<quoted>" at <url> id <uuid> after <num> ms`.
    const a = getBugsnagFingerprint(
      'Failed "a" at http://x/1 id 3f2504e0-4f89-41d3-9a0c-0305e82c3301 after 12 ms',
    );
    const b = getBugsnagFingerprint(
      'Failed "bb" at http://y/2 id 9f2504e0-4f89-21d3-8a0c-0305e82c3302 after 900 ms',
    );
    expect(a).toBe(b);
  });

  test('cut to 200 code units', () => {
    // The input has 600 code units. The 200th is a space, so a length of 200 also shows that no
    // trimming follows the cut.
    expect(getBugsnagFingerprint('a '.repeat(300))).toHaveLength(200);
  });

  // Each character multiplies the sum by 31 and adds its code: `a` is 97, written `2p` in base 36,
  // and `ab` is 97 * 31 + 98 = 3105, written `2e9`.
  test.each([
    ['', '0'],
    ['a', (97).toString(36)],
    ['ab', (97 * 31 + 98).toString(36)],
  ])('getStringHash(%j)', (text, expected) => {
    expect(getStringHash(text)).toBe(expected);
  });

  test('hash stays within the modulus for long texts', () => {
    // Ten thousand steps without a modulus would leave the range of exact integers. The hash is
    // parsed back from base 36 to check the range of the remainder, upper end excluded.
    const hash = parseInt(getStringHash('x'.repeat(10000)), 36);
    expect(hash).toBeGreaterThanOrEqual(0);
    expect(hash).toBeLessThan(2147483647);
  });
});

describe('reportChatError', () => {
  test('throttles per grouping hash for 180000 ms', () => {
    let now = 1_000_000;
    // The injected clock lets the test stand one millisecond before the end of the window and then
    // exactly on it.
    const errors = createChatErrors({ now: () => now });
    const same = () =>
      errors.classifyChatError({ error: 'XHR Error | Status: 0 | Response: ', source: 'stream-chat' });
    errors.reportChatError(same());
    // At 1,179,999 the repeat is dropped, while the two reports after it differ in status or
    // source, so they have hashes of their own and go out.
    now += 179999;
    errors.reportChatError(same());
    errors.reportChatError(
      errors.classifyChatError({ error: 'XHR Error | Status: 500', source: 'stream-chat' }),
    );
    errors.reportChatError(
      errors.classifyChatError({ error: 'XHR Error | Status: 0 | Response: ', source: 'image-edit' }),
    );
    // Now 180,000 ms have passed since the first report, and that is enough: the limit itself is
    // outside the window.
    now += 1;
    errors.reportChatError(same());
    // The fifth segment, the hash of the fingerprint, is cut off; the four before it tell the
    // reports apart.
    expect(reporter.reports.map((r) => r.options.groupingHash?.split(':').slice(0, 4).join(':'))).toEqual([
      'chat:stream-chat:network:0',
      'chat:stream-chat:server:500',
      'chat:image-edit:network:0',
      'chat:stream-chat:network:0',
    ]);
  });

  test('a skipped report does not move the window', () => {
    let now = 0;
    const errors = createChatErrors({ now: () => now });
    const c = errors.classifyChatError({ error: 'teapot', source: 'stream-chat' });
    errors.reportChatError(c);
    now = 100000;
    errors.reportChatError(c);
    // If the dropped report at 100,000 had restarted the window, just 80,000 ms would have passed
    // here and the count would stay at 1.
    now = 180000;
    errors.reportChatError(c);
    expect(reporter.reports).toHaveLength(2);
  });

  test('the report carries name, message, context and metadata; safety is never sent', () => {
    const errors = createChatErrors();
    errors.reportChatError(
      errors.classifyChatError({ error: 'provider_safety_rejected', source: 'stream-chat' }),
    );
    errors.reportChatError(
      errors.classifyChatError({ error: 'XHR Error | Status: 502', source: 'stream-chat' }),
    );
    // The safety error went through the same call and left nothing, so the single report is the
    // 502.
    expect(reporter.reports).toHaveLength(1);
    const [{ error, options }] = reporter.reports;
    expect([error.name, error.message, options.context]).toEqual([
      'ChatStreamChatServerError',
      'stream-chat | server | Status: 502',
      'chat',
    ]);
    // `rawMessage` keeps the number for reading, while the fingerprint has `<num>` in its place
    // for grouping.
    expect(options.metadata?.chat_error).toEqual({
      source: 'stream-chat',
      kind: 'server',
      statusCode: 502,
      fingerprint: 'xhr error | status: <num>',
      rawMessage: 'XHR Error | Status: 502',
    });
  });
});

describe('buildChatApiErrorMessage', () => {
  // A JSON body with a non-empty `error` becomes an API error; extra fields follow if their type
  // fits, so an empty `details` is kept and a `limit` given as a string is dropped. The other
  // bodies are quoted behind the status, a blank one as nothing and a long one cut: 600 characters
  // become 500 and an ellipsis.
  test.each([
    [500, '  ', 'XHR Error | Status: 500 | Response: '],
    [
      400,
      '{"error":"bad_request","details":"","limit":3}',
      'API Error | Status: 400 | error: bad_request | details:  | limit: 3',
    ],
    [429, '{"error":"rate_limited","limit":"3"}', 'API Error | Status: 429 | error: rate_limited'],
    [500, '{"error":""}', 'XHR Error | Status: 500 | Response: {"error":""}'],
    [502, '<html>bad gateway</html>', 'XHR Error | Status: 502 | Response: <html>bad gateway</html>'],
    [502, 'x'.repeat(600), `XHR Error | Status: 502 | Response: ${'x'.repeat(500)}…`],
  ])('%i %j', (statusCode, responseText, expected) => {
    expect(buildChatApiErrorMessage({ statusCode, responseText })).toBe(expected);
  });
});
