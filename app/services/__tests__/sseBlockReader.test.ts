/*
 * Checks a streaming reader of server-sent event blocks against two references: JSON.parse on the
 * data of one block, and the eventsource-parser library on a whole stream. Texts go in through
 * readInPieces, which gathers values and failures in one list, so a comparison covers their order
 * and number too. Direct calls to readChunkBlock show whether the fast path takes a block (a
 * string) or declines it (undefined). Whichever way a block goes, the reader must give the same
 * outcome however the text is cut.
 */
import { createParser } from 'eventsource-parser';

import { readChunkBlock, SseBlockReader } from '../sseBlockReader';

type Outcome = { value: unknown } | { failure: true };

/** Reads `text` delivered as a growing response, `piece` characters at a time. */
function readInPieces(text: string, piece: number): Outcome[] {
  const outcomes: Outcome[] = [];
  const reader = new SseBlockReader(
    (value) => outcomes.push({ value }),
    () => outcomes.push({ failure: true }),
  );
  // Each call passes the whole text so far, not just the new part. The loop stops short of the
  // full length, which only finish delivers: with 10 characters and a piece of 4, process sees 4
  // and then 8, and finish sees 10.
  for (let end = piece; end < text.length; end += piece) reader.process(text.slice(0, end));
  reader.finish(text);
  return outcomes;
}

/** What the general path makes of one block's data: JSON.parse's own answer. */
function parsed(data: string): Outcome {
  try {
    return { value: JSON.parse(data) };
  } catch {
    return { failure: true };
  }
}

/** The chunk event as the backend writes it. */
const written = (content: string) =>
  JSON.stringify({ type: 'chunk', content })
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * A piece of 1 cuts inside each escape and line end; 100,000 exceeds the texts used with this
 * list, so process is never called and finish does all the work.
 */
const PIECES = [1, 2, 3, 7, 64, 100_000];

describe('the chunk fast path decodes as JSON.parse does', () => {
  // Contents as the backend writes them: JSON.stringify's own escapes.
  test.each([
    ['empty', ''],
    ['plain text', 'Hello there'],
    ['line breaks', 'one\ntwo\n\n## three\r\n'],
    ['quotes', 'a "quoted" word and "'],
    ['backslashes', 'C:\\path\\ and \\n as text and a last \\'],
    ['every short escape', '\b\f\n\r\t"\\/'],
    ['control characters', '\u0000\u0001\u001f'],
    ['non-Latin text and an emoji', 'Grüße 日本語 🚀'],
    ['the line separators', 'a\u2028b\u2029c'],
    ['a lone surrogate half', 'x\ud800y'],
    ['an escape right at the end', 'end\n'],
    ['Markdown', '```js\nconst s = "x";\n```\n> "quote"\n| a | b |'],
  ])('%s', (_name, content) => {
    const data = written(content);
    const text = `data: ${data}\n\n`;
    // The end index is that of the last line feed, the empty line that closes the block: for
    // "data: {}" and two line feeds, 10 characters in all, it is 9.
    expect(readChunkBlock(text, 0, text.length - 1)).toBe(content);
    for (const piece of PIECES) {
      expect(readInPieces(text, piece)).toEqual([parsed(data)]);
    }
  });

  // Escapes JSON allows that JSON.stringify does not write.
  test.each([
    ['an escaped slash', String.raw`a\/b`, 'a/b'],
    ['upper-case hex', String.raw`caf\u00E9`, 'café'],
    ['an escaped surrogate pair', String.raw`\uD83D\uDE80!`, '🚀!'],
    ['an escaped line break', String.raw`\u000a`, '\n'],
    ['an escaped quote and backslash', String.raw`\u0022\u005c`, '"\\'],
  ])('%s', (_name, body, content) => {
    // The body goes in by template, not through written(), which would escape its backslashes
    // again and lose the form under test.
    const data = `{"type":"chunk","content":"${body}"}`;
    const text = `data: ${data}\n\n`;
    expect(readChunkBlock(text, 0, text.length - 1)).toBe(content);
    expect(readInPieces(text, 3)).toEqual([{ value: { type: 'chunk', content } }]);
  });

  test.each([
    ['CRLF line ends', 'data: {"type":"chunk","content":"a\\nb"}\r\n\r\n'],
    ['lone CR line ends', 'data: {"type":"chunk","content":"a\\nb"}\r\r'],
    ['white space after the object', 'data: {"type":"chunk","content":"a\\nb"} \t\n\n'],
  ])('%s', (_name, text) => {
    for (const piece of PIECES) {
      expect(readInPieces(text, piece)).toEqual([{ value: { type: 'chunk', content: 'a\nb' } }]);
    }
  });
});

describe('blocks in any other shape take the general path', () => {
  // Undefined means "not this shape", not "bad data": the row with another field still parses to a
  // value, while text after the object fails. The expected outcome therefore comes from
  // parsed(data) in each row.
  test.each([
    ['another field', '{"type":"chunk","content":"a","extra":1}'],
    ['another field after an escaped quote', '{"type":"chunk","content":"a\\"","x":"b"}'],
    ['another order', '{"content":"a","type":"chunk"}'],
    ['white space between tokens', '{"type": "chunk", "content": "a"}'],
    ['another event type', '{"type":"title","content":"Trip"}'],
    ['a raw tab in the text', '{"type":"chunk","content":"a\tb"}'],
    ['an escape JSON does not have', '{"type":"chunk","content":"a\\xb"}'],
    ['a short \\u escape', '{"type":"chunk","content":"a\\u12"}'],
    ['a \\u escape that is not hex', '{"type":"chunk","content":"\\u12g4"}'],
    ['the closing quote escaped', '{"type":"chunk","content":"a\\"}'],
    ['no text at all', '{"type":"chunk","content":"}'],
    ['text after the object', '{"type":"chunk","content":"a"}x'],
    ['a second object', '{"type":"chunk","content":"a"}{"type":"chunk","content":"b"}'],
    ['not a string', '{"type":"chunk","content":5}'],
  ])('%s', (_name, data) => {
    const text = `data: ${data}\n\n`;
    expect(readChunkBlock(text, 0, text.length - 1)).toBeUndefined();
    for (const piece of [1, 5, 100_000]) expect(readInPieces(text, piece)).toEqual([parsed(data)]);
  });

  test('a block with a second line is read as it always was, the lines together', () => {
    const text = 'data: {"type":"chunk","content":"a"}\ndata: {"type":"chunk","content":"b"}\n\n';
    expect(readChunkBlock(text, 0, text.length - 1)).toBeUndefined();
    // The two data lines form one text holding two objects, which JSON.parse refuses, so the block
    // gives one failure instead of two values.
    expect(readInPieces(text, 4)).toEqual([{ failure: true }]);
  });

  test('a long block is decoded by JSON.parse, with the same text', () => {
    // 14 characters repeated 20,000 times make 280,000, or 340,000 once the two quotes and the
    // line feed of each round are escaped. At 4,096 a piece that means 83 growing process calls
    // before finish.
    const content = 'a "long" line\n'.repeat(20_000);
    const text = `data: ${written(content)}\n\n`;
    expect(readChunkBlock(text, 0, text.length - 1)).toBeUndefined();
    expect(readInPieces(text, 4096)).toEqual([{ value: { type: 'chunk', content } }]);
  });

  test('a long text that fails at its very end is given up quickly, not by trying every split', () => {
    // The x breaks the shape only after 8,000 good characters, where a backtracking pattern could
    // retry ever shorter runs before giving up.
    const text = `data: {"type":"chunk","content":"${'a'.repeat(8000)}"x}\n\n`;
    expect(readChunkBlock(text, 0, text.length - 1)).toBeUndefined();
  });
});

test('a stream of chunks, heartbeats and other events keeps its order and its texts', () => {
  const contents = ['# Title\n\n', 'He said "hi"', '', ' 🚀\\', 'end.\n'];
  // Heartbeats stand first and after the third chunk, and leave no outcome. The empty content must
  // still give one, so six values are expected.
  const text =
    ': ping\n\n' +
    contents.map((c, i) => `data: ${written(c)}\n\n${i === 2 ? ': ping\n\n' : ''}`).join('') +
    'data: {"type":"title","content":"Trip"}\n\n';
  const expected = [
    ...contents.map((content) => ({ value: { type: 'chunk', content } })),
    { value: { type: 'title', content: 'Trip' } },
  ];
  for (const piece of PIECES) expect(readInPieces(text, piece)).toEqual(expected);
});

/** What an event-stream parser makes of the same text, each event's data read as JSON. */
function parsedByLibrary(text: string, piece: number): Outcome[] {
  const outcomes: Outcome[] = [];
  const parser = createParser({ onEvent: (event) => outcomes.push(parsed(event.data)) });
  // The library keeps its own buffer and is fed only the new characters, whereas the reader is
  // handed the grown text each time.
  for (let start = 0; start < text.length; start += piece) parser.feed(text.slice(start, start + piece));
  return outcomes;
}

// The reader stands in for an event-stream parser plus JSON.parse on the stream the backend writes; on
// such streams both must give the same values, whatever the pieces.
describe('the same values as an event-stream parser', () => {
  const chunks = ['# Title\n\n', 'He said "hi"', '', ' 🚀\\', 'Grüße 日本語\u2028end.\n'];
  const stream = (lineEnd: string) =>
    `: ping${lineEnd}${lineEnd}` +
    chunks.map((c) => `data: ${written(c)}${lineEnd}${lineEnd}`).join(`: keep-alive${lineEnd}${lineEnd}`) +
    `data: {"type":"title","content":"Trip"}${lineEnd}${lineEnd}` +
    `data: {"type":"end","reason":"done"}${lineEnd}${lineEnd}` +
    // The parser holds a CR received last, waiting for a possible LF, even once the answer has ended;
    // the reader takes it as the line end it is. A comment last keeps that apart from this table.
    `: bye${lineEnd}${lineEnd}`;

  test.each([
    ['LF line ends', stream('\n')],
    ['CRLF line ends', stream('\r\n')],
    ['lone CR line ends', stream('\r')],
    [
      'no space after the colon, white space after the value',
      'data:{"type":"chunk","content":"a"}  \n\ndata:  [1, 2]\n\n',
    ],
    ['a value JSON cannot read', 'data: {"type":"chunk",\n\ndata: {"type":"chunk","content":"b"}\n\n'],
  ])('%s', (_, text) => {
    for (const piece of [1, 3, 64, 100_000]) {
      expect(readInPieces(text, piece)).toEqual(parsedByLibrary(text, piece));
    }
  });
});
