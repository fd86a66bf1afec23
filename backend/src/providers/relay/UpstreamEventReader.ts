const LF = 10;

/** One event of the upstream's event stream: its `event:` field (null when it has none) and its data. */
export type UpstreamEvent = { event: string | null; data: string };

/**
 * Splits an upstream's event stream into events as its bytes arrive: each piece is decoded once and
 * scanned once, and only the unfinished last line is carried over to the next piece. Lines end in LF,
 * CRLF or a lone CR; a CR that ends a piece waits for the next piece, which may start with its LF. An
 * event is complete at its empty line; one that the stream ends without it is dropped, as a reader of
 * the format must.
 */
export class UpstreamEventReader {
  private readonly decoder = new TextDecoder();
  private tail = '';
  /** The previous piece ended in a CR, so a LF that starts this one belongs to it. */
  private afterCr = false;
  private data: string | undefined;
  private event: string | null = null;

  /** Reads one piece of the body; the events it completes are pushed to `out`. */
  push(bytes: Uint8Array, out: UpstreamEvent[]): void {
    const decoded = this.decoder.decode(bytes, { stream: true });
    // The tail holds no line end: the search goes on after it, so a long line costs linear time.
    if (this.tail) this.scan(this.tail + decoded, out, this.tail.length);
    else this.scan(decoded, out, 0);
  }

  /** The body ended: reads what the decoder still holds. */
  end(out: UpstreamEvent[]): void {
    const rest = this.decoder.decode();
    if (rest) this.scan(this.tail + rest, out, this.tail.length);
  }

  private scan(text: string, out: UpstreamEvent[], searchFrom: number): void {
    const length = text.length;
    let start = 0;
    if (this.afterCr) {
      this.afterCr = false;
      if (text.charCodeAt(0) === LF) start = 1;
    }
    let nextLf = text.indexOf('\n', Math.max(start, searchFrom));
    let nextCr = text.indexOf('\r', Math.max(start, searchFrom));
    while (nextLf !== -1 || nextCr !== -1) {
      const at = nextCr === -1 || (nextLf !== -1 && nextLf < nextCr) ? nextLf : nextCr;
      let next = at + 1;
      if (at === nextCr) {
        if (next === length) {
          this.afterCr = true;
        } else if (text.charCodeAt(next) === LF) {
          next += 1;
        }
      }
      this.line(text, start, at, out);
      start = next;
      if (nextLf !== -1 && nextLf < start) nextLf = text.indexOf('\n', start);
      if (nextCr !== -1 && nextCr < start) nextCr = text.indexOf('\r', start);
    }
    this.tail = start < length ? text.slice(start) : '';
  }

  private line(text: string, start: number, end: number, out: UpstreamEvent[]): void {
    if (start === end) {
      if (this.data !== undefined) out.push({ event: this.event, data: this.data });
      this.data = undefined;
      this.event = null;
      return;
    }
    // Comments (heartbeats) start with a colon.
    if (text.charCodeAt(start) === 58) return;
    const colon = text.indexOf(':', start);
    const nameEnd = colon === -1 || colon > end ? end : colon;
    let valueStart = nameEnd === end ? end : nameEnd + 1;
    if (valueStart < end && text.charCodeAt(valueStart) === 32) valueStart += 1;
    const nameLength = nameEnd - start;
    if (nameLength === 4 && text.startsWith('data', start)) {
      const value = text.slice(valueStart, end);
      this.data = this.data === undefined ? value : `${this.data}\n${value}`;
    } else if (nameLength === 5 && text.startsWith('event', start)) {
      this.event = text.slice(valueStart, end);
    }
  }
}
