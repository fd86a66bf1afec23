const SEPARATOR = '\n\n';

/**
 * Reads the server-sent events of one answer from its growing response text. Only "\n\n" ends a
 * block, and a block is one "data:" line of JSON; anything else (comments, "event:" lines) is
 * skipped whole. A last block without its separator is never handled.
 *
 * Handled blocks are never read again, and neither is an unfinished tail: the separator search goes on
 * from where the previous notification stopped (one character back, for a separator split between
 * two notifications), so a long block delivered in small pieces costs linear time, not quadratic.
 */
export class SseBlockReader {
  private offset = 0;
  private searchFrom = 0;
  /** Characters the separator search has looked at: a measure for the benchmarks. */
  charactersScanned = 0;

  constructor(
    private readonly onValue: (value: unknown) => void,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  process(text: string): void {
    if (!text || text.length <= this.offset) return;
    let from = Math.max(this.offset, this.searchFrom);
    for (;;) {
      const end = text.indexOf(SEPARATOR, from);
      if (end === -1) {
        this.charactersScanned += text.length - from;
        this.searchFrom = Math.max(this.offset, text.length - 1);
        return;
      }
      this.charactersScanned += end + SEPARATOR.length - from;
      const block = text.slice(this.offset, end);
      this.offset = end + SEPARATOR.length;
      from = this.offset;
      this.searchFrom = this.offset;
      this.handleBlock(block);
    }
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
