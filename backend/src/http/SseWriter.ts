import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { EVENT_STREAM_CONTENT_TYPE, type StreamEvent } from '../../../protocol/StreamEvent';

export type SseOptions = { heartbeatMs: number; byteByByte?: boolean };

/**
 * Writes the event stream: LF framing only, one `data:` line of one-line JSON per block, comment
 * heartbeats between blocks, and no `event:`/`id:`/`retry:` fields. Waits for the socket to drain
 * so a slow reader holds the upstream back instead of filling memory.
 */
export class SseWriter {
  private heartbeat?: NodeJS.Timeout;
  private busy = false;
  private closed = false;

  constructor(
    private readonly res: ServerResponse,
    private readonly options: SseOptions,
  ) {}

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
      if (!this.busy && !this.closed) this.res.write(': ping\n\n');
    }, this.options.heartbeatMs);
    this.res.once('close', () => this.stop());
  }

  get isClosed(): boolean {
    return this.closed || this.res.destroyed;
  }

  async comment(text: string): Promise<void> {
    await this.write(`: ${text.replace(/[\r\n]+/g, ' ')}\n\n`);
  }

  async send(event: StreamEvent): Promise<void> {
    // JSON.stringify escapes CR and LF inside strings, so the block stays one line; the two Unicode
    // line separators are escaped too, for readers that split lines on them.
    const json = JSON.stringify(event)
      .replace(/\u2028/g, '\\u2028')
      .replace(/\u2029/g, '\\u2029');
    await this.write(`data: ${json}\n\n`);
  }

  /** Text written as it stands, outside the event framing (offline test scenarios). */
  async raw(text: string): Promise<void> {
    await this.write(text);
  }

  end(): void {
    this.stop();
    if (!this.res.writableEnded && !this.res.destroyed) this.res.end();
  }

  /** Cuts the connection without a proper end of the answer. */
  destroy(): void {
    this.stop();
    this.res.destroy();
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

  private async write(text: string): Promise<void> {
    if (this.isClosed) return;
    this.busy = true;
    try {
      if (this.options.byteByByte) {
        const bytes = Buffer.from(text, 'utf8');
        for (let i = 0; i < bytes.length && !this.isClosed; i++) {
          this.res.write(bytes.subarray(i, i + 1));
          await sleep(1);
        }
      } else if (!this.res.write(text)) {
        await this.drained();
      }
    } finally {
      this.busy = false;
    }
  }
}
