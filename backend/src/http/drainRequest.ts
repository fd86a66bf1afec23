import type { IncomingMessage } from 'node:http';

export type DrainLimits = { limitBytes: number; timeoutMs: number };

/**
 * Reads and discards what is left of a request body before an error answer, so the client sees the
 * answer instead of a reset connection. Only a small body is read, and only for a short while: a body
 * declared larger than `limitBytes`, one that grows past it, or one still arriving after `timeoutMs`
 * is left unread and the caller answers and closes. Resolves true when the body was read to its end.
 */
export function drainRequest(raw: IncomingMessage, { limitBytes, timeoutMs }: DrainLimits): Promise<boolean> {
  if (raw.complete || raw.readableEnded) return Promise.resolve(true);
  if (raw.destroyed) return Promise.resolve(false);
  const declared = Number(raw.headers['content-length']);
  if (Number.isFinite(declared) && declared > limitBytes) {
    raw.pause();
    return Promise.resolve(false);
  }
  return new Promise((resolve) => {
    let seen = 0;
    const finish = (complete: boolean) => {
      clearTimeout(timer);
      raw.off('data', onData);
      raw.off('end', onEnd);
      raw.off('close', onClose);
      raw.off('error', onClose);
      if (!complete) raw.pause();
      resolve(complete);
    };
    const onData = (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > limitBytes) finish(false);
    };
    const onEnd = () => finish(true);
    const onClose = () => finish(raw.complete);
    const timer = setTimeout(() => finish(false), timeoutMs);
    raw.unpipe();
    raw.on('data', onData);
    raw.on('end', onEnd);
    raw.on('close', onClose);
    raw.on('error', onClose);
    raw.resume();
  });
}
