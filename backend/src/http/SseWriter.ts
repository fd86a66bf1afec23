import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { EVENT_STREAM_CONTENT_TYPE, type StreamEvent } from '../../../protocol/StreamEvent.ts';

export type SseOptions = { heartbeatMs: number; byteByByte?: boolean };

const LINE_SEPARATORS = /[\u2028\u2029]/;

/** The event as one `data:` block of one-line JSON. */
export function frameEvent(event: StreamEvent): string {
  // JSON.stringify escapes CR and LF inside strings, so the block stays one line; the two Unicode line
  // separators are escaped too, for readers that split lines on them.
  let json = JSON.stringify(event);
  if (LINE_SEPARATORS.test(json)) json = json.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return `data: ${json}\n\n`;
}

/**
 * Writes the event stream: LF framing only, one `data:` line of one-line JSON per block, comment
 * heartbeats between blocks, and no `event:`/`id:`/`retry:` fields.
 *
 * What is written in one turn of the event loop (the chunks of one upstream read) goes out as one
 * write, after the turn: one system call and one network packet for them instead of one each. A write
 * the socket cannot take at once makes the next caller wait for it to drain, so a slow reader holds the
 * upstream back instead of filling memory.
 */
export class SseWriter {
  private heartbeat?: NodeJS.Timeout;
  private closed = false;
  /** Text queued in this turn, written by `flush`. */
  private queued = '';
  private flushScheduled = false;
  /** Set while the socket drains a write it could not take at once. */
  private draining?: Promise<void>;
  /** Byte-by-byte writes in progress (offline scenario). */
  private busy = false;
  /** `destroy` was called: no proper end may follow. */
  private cut = false;

  private readonly res: ServerResponse;
  private readonly options: SseOptions;

  constructor(res: ServerResponse, options: SseOptions) {
    this.res = res;
    this.options = options;
  }

  /** Commits the answer: status 200 and the stream headers; nothing can change the status after this. */
  open(extraHeaders: OutgoingHttpHeaders): void {
    this.res.writeHead(200, {
      ...extraHeaders,
      'content-type': `${EVENT_STREAM_CONTENT_TYPE}; charset=utf-8`,
      'cache-control': 'no-cache, no-transform',
      'x-accel-buffering': 'no',
    });
    this.res.flushHeaders();
    this.heartbeat = setInterval(() => {
      if (!this.busy && !this.closed && !this.draining && !this.queued) this.res.write(': ping\n\n');
    }, this.options.heartbeatMs);
    this.res.once('close', () => this.stop());
  }

  get isClosed(): boolean {
    return this.closed || this.res.destroyed;
  }

  comment(text: string): Promise<void> | undefined {
    return this.write(`: ${text.replace(/[\r\n]+/g, ' ')}\n\n`);
  }

  /**
   * Queues one event. Resolves at once, unless the socket is still draining an earlier write: then
   * the caller waits for it (undefined means there is nothing to wait for).
   */
  send(event: StreamEvent): Promise<void> | undefined {
    return this.write(frameEvent(event));
  }

  /** Queues a chunk event whose text is given as the body of a checked JSON string; as `send`. */
  sendChunkJson(body: string): Promise<void> | undefined {
    const text = LINE_SEPARATORS.test(body)
      ? body.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029')
      : body;
    return this.write(`data: {"type":"chunk","content":"${text}"}\n\n`);
  }

  /** Text written as it stands, outside the event framing (offline test scenarios). */
  raw(text: string): Promise<void> | undefined {
    return this.write(text);
  }

  /** Writes what is queued, then ends the answer (unless it is being cut). */
  end(): void {
    if (this.cut) return;
    this.flush();
    this.stop();
    if (!this.res.writableEnded && !this.res.destroyed) this.res.end();
  }

  /** Cuts the connection without a proper end of the answer, once what was queued has gone out. */
  destroy(): void {
    const rest = this.isClosed ? '' : this.queued;
    this.queued = '';
    this.cut = true;
    this.stop();
    if (rest) this.res.write(rest, () => this.res.destroy());
    else this.res.destroy();
  }

  private stop(): void {
    this.closed = true;
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = undefined;
  }

  /** Resolves on 'drain' or 'close', whichever comes first, leaving no listener behind. */
  private drained(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        this.res.off('drain', done);
        this.res.off('close', done);
        resolve();
      };
      this.res.on('drain', done);
      this.res.on('close', done);
    });
  }

  private readonly flush = (): void => {
    this.flushScheduled = false;
    const text = this.queued;
    this.queued = '';
    if (!text || this.isClosed) return;
    if (!this.res.write(text)) {
      const draining = this.drained().then(() => {
        if (this.draining === draining) this.draining = undefined;
      });
      this.draining = draining;
    }
  };

  private write(text: string): Promise<void> | undefined {
    if (this.isClosed) return undefined;
    if (this.options.byteByByte) return this.writeByteByByte(text);
    this.queued += text;
    if (!this.flushScheduled) {
      this.flushScheduled = true;
      setImmediate(this.flush);
    }
    return this.draining;
  }

  private async writeByteByByte(text: string): Promise<void> {
    this.busy = true;
    try {
      const bytes = Buffer.from(text, 'utf8');
      for (let i = 0; i < bytes.length && !this.isClosed; i++) {
        this.res.write(bytes.subarray(i, i + 1));
        await sleep(1);
      }
    } finally {
      this.busy = false;
    }
  }
}
