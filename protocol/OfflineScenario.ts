/**
 * Scenario directives of the backend's offline provider, for tests that need a particular answer.
 * They work only while the backend runs without provider keys; with a real provider the same text
 * is an ordinary message.
 *
 * Syntax: a line of its own in the user's text (for `stream-chat`), in `firstMessage` (for
 * `generate-title`) or in `prompt` (for the two image endpoints):
 *
 *     #scenario:NAME
 *     #scenario:NAME=ARG
 *
 * Several lines may be combined. Directive lines are left out of the echoed answer. The prompt of an
 * "image.generate" event and the instructions of an "image.edit" event keep the directive lines,
 * so directives for the image endpoints can ride along with the chat text.
 *
 * stream-chat:
 *   error-mid-stream[=CODE[:STATUS]]  some chunks, then one "error" event "CODE | Status: STATUS"
 *                                     (default provider_error:502), then the end
 *   http-error=STATUS[:CODE]          a JSON error answer before the stream, e.g. 500, 401:invalid_token,
 *                                     400:provider_safety_rejected (also for generate-title and images)
 *   image-generate[=before|after|only] an "image.generate" event before the text (default), after it, or alone
 *   image-edit[=before|after|only]    the same with "image.edit"
 *   drop-connection[=N]               the connection is cut after N chunks (default 2), no proper end
 *   empty-stream                      a 200 event stream that ends without any event (no title either)
 *   cut-mid-event[=N]                 N chunks (default 2), then half of a "data:" block, then a proper
 *                                     end of the answer: the stream closes before its end
 *   stall[=N]                         N chunks (default 2), then nothing more until the client goes;
 *                                     only the server's heartbeats are written, so a test of a silent
 *                                     connection runs a server whose KELVORA_HEARTBEAT_MS exceeds its wait
 *   byte-by-byte                      the answer is written one byte per write (splits UTF-8 and "\n\n")
 *   slow[=MS]                         MS milliseconds between chunks (default 300; max 10000)
 *   long[=N]                          N extra paragraphs (default 20; max 200)
 *   repeat=N                          the answer is the message's text, repeated and cut to N characters
 *                                     (max 200000), in place of the offline answer; repeats of a text of
 *                                     several lines are a blank line apart, of one line a space apart
 *   chunk=N                           N code points per chunk (default 12; max 10000)
 *   no-title                          no "title" event on the first turn
 *
 * generate-image / edit-image:
 *   images-empty                      answers {"images": []}
 *   images-missing                    answers {} (no list)
 *   images-invalid                    a list of unusable items: null, "", "data:image/png;base64,"
 *   images-count=N                    N pictures (1 to 4)
 *   http-error=STATUS[:CODE]          as above
 */
export const SCENARIO_PREFIX = '#scenario:';

export const OfflineScenario = {
  errorMidStream: 'error-mid-stream',
  httpError: 'http-error',
  imageGenerate: 'image-generate',
  imageEdit: 'image-edit',
  dropConnection: 'drop-connection',
  emptyStream: 'empty-stream',
  cutMidEvent: 'cut-mid-event',
  stall: 'stall',
  byteByByte: 'byte-by-byte',
  slow: 'slow',
  long: 'long',
  repeat: 'repeat',
  chunk: 'chunk',
  noTitle: 'no-title',
  imagesEmpty: 'images-empty',
  imagesMissing: 'images-missing',
  imagesInvalid: 'images-invalid',
  imagesCount: 'images-count',
} as const;
export type OfflineScenario = (typeof OfflineScenario)[keyof typeof OfflineScenario];
