const LF = 10;
const CR = 13;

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
        const block = text.slice(this.offset, at);
        this.offset = at + endLength;
        i = this.offset;
        lineStart = i;
        this.handleBlock(block);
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

  private handleBlock(raw: string): void {
    const block = raw.trim();
    if (!block.startsWith('data:')) return;
    const data = block.slice(5).trim();
    if (data === '') return;
    let value: unknown;
    try {
      value = JSON.parse(data);
    } catch (error) {
      this.onFailure(error);
      return;
    }
    try {
      this.onValue(value);
    } catch (error) {
      this.onFailure(error);
    }
  }
}
