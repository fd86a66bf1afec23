import { JSON_TEXT_BODY, unescapeJsonText } from '@/protocol/jsonText';

const LF = 10;
const CR = 13;

/**
 * The one shape the backend writes for every piece of an answer: the text as a JSON string of characters
 * JSON allows unescaped and the escapes it defines, then the line end. The search is sticky: it matches
 * at the block's start or not at all.
 */
const CHUNK_BLOCK = new RegExp(
  String.raw`data: \{"type":"chunk","content":"(${JSON_TEXT_BODY})"\}[ \t\r\n]*`,
  'y',
);

const MAX_FAST_BLOCK = 8192;

/**
 * The text of a chunk block written in the backend's own shape, decoded as JSON.parse would decode it, or
 * undefined when the block has any other shape (other fields, another order, white space between tokens,
 * a character JSON does not allow in a string, a second line): those take the general path, which has
 * the final word. Most answers arrive as thousands of these small blocks, and skipping the slices, the
 * trims and the object JSON.parse builds for each is most of the reader's cost.
 */
export function readChunkBlock(text: string, start: number, end: number): string | undefined {
  // The pattern keeps a step per character to fall back on, so a rare long block (a pasted document, a
  // whole answer in one piece) is left to JSON.parse, which reads it faster and without that stack.
  if (end - start > MAX_FAST_BLOCK) return undefined;
  CHUNK_BLOCK.lastIndex = start;
  const match = CHUNK_BLOCK.exec(text);
  // The text cannot hold a line end, so a match that reaches the block's end covers its one line and
  // only white space after it (the pattern may run on over the empty line that ends the block).
  if (match === null || CHUNK_BLOCK.lastIndex < end) return undefined;
  return unescapeJsonText(match[1]);
}

/**
 * Reads the server-sent events of one answer from its growing response text. A block ends at an empty
 * line, and a line may end in LF, CRLF or a lone CR, as the event-stream format allows. A block is one
 * "data:" line of JSON; anything else (comments, "event:" lines) is skipped whole. A last block without
 * its empty line is never handled: `unfinishedTail` tells the end of the request that it is there.
 *
 * Handled text is never read again, and neither is an unfinished tail: the scan goes on from where the
 * previous notification stopped, so a long block delivered in small pieces costs linear time, not
 * quadratic. A CR that is the last character received waits for the next one, which may be its LF.
 */
export class SseBlockReader {
  private offset = 0;
  /** Where the scan goes on. */
  private scanFrom = 0;
  /** Start of the line the scan is in. */
  private lineStart = 0;
  private text = '';
  private ended = false;
  /** Characters the line-end scan has looked at: a measure for the benchmarks. */
  charactersScanned = 0;

  constructor(
    private readonly onValue: (value: unknown) => void,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  process(text: string): void {
    if (!text || text.length <= this.offset) return;
    this.text = text;
    const length = text.length;
    let i = Math.max(this.offset, this.scanFrom);
    const from = i;
    let lineStart = Math.max(this.lineStart, this.offset);
    // Native searches for the two line-end characters; each result is reused until the scan passes it.
    let nextLf = text.indexOf('\n', i);
    let nextCr = text.indexOf('\r', i);
    while (i < length) {
      if (nextLf !== -1 && nextLf < i) nextLf = text.indexOf('\n', i);
      if (nextCr !== -1 && nextCr < i) nextCr = text.indexOf('\r', i);
      if (nextLf === -1 && nextCr === -1) {
        i = length;
        break;
      }
      const at = nextCr === -1 || (nextLf !== -1 && nextLf < nextCr) ? nextLf : nextCr;
      let endLength = 1;
      if (text.charCodeAt(at) === CR) {
        // A CR received last may be the first half of a CRLF: wait for the next character, unless the
        // answer has ended.
        if (at + 1 >= length && !this.ended) {
          i = at;
          break;
        }
        if (at + 1 < length && text.charCodeAt(at + 1) === LF) endLength = 2;
      }
      if (at === lineStart) {
        // An empty line: the block is complete.
        const blockStart = this.offset;
        this.offset = at + endLength;
        i = this.offset;
        lineStart = i;
        this.handleBlock(text, blockStart, at);
      } else {
        i = at + endLength;
        lineStart = i;
      }
    }
    this.charactersScanned += i - from;
    this.scanFrom = i;
    this.lineStart = lineStart;
  }

  /** The answer is complete: reads what is left, a last CR counting as a line end. */
  finish(text: string): void {
    this.ended = true;
    this.process(text);
  }

  /** True when text after the last complete block holds more than white space: an answer cut mid-event. */
  get unfinishedTail(): boolean {
    return this.text.slice(this.offset).trim() !== '';
  }

  private handleBlock(text: string, start: number, end: number): void {
    let value: unknown;
    const content = readChunkBlock(text, start, end);
    if (content !== undefined) {
      value = { type: 'chunk', content };
    } else {
      const block = text.slice(start, end).trim();
      if (!block.startsWith('data:')) return;
      const data = block.slice(5).trim();
      if (data === '') return;
      try {
        value = JSON.parse(data);
      } catch (error) {
        this.onFailure(error);
        return;
      }
    }
    try {
      this.onValue(value);
    } catch (error) {
      this.onFailure(error);
    }
  }
}
