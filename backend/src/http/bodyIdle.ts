import type { OutgoingHttpHeaders } from 'node:http';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from './ApiError.ts';

const STALLED = new ApiError(408, 'bad_request', 'The request body stopped arriving');

/**
 * Bounds the pauses inside a request body: when no byte of it arrives for `idleMs`, the client gets
 * a 408 (when nothing was answered yet) and the connection is closed. The watch ends with the body,
 * so a slow answer (a picture being made, a provider slow to start) is never cut by it.
 */
export function watchBodyIdle(request: FastifyRequest, reply: FastifyReply, idleMs: number): void {
  const raw = request.raw;
  const length = Number(raw.headers['content-length'] ?? 0);
  const hasBody = raw.headers['transfer-encoding'] !== undefined || length > 0;
  if (!hasBody || raw.complete || !raw.socket) return;
  const socket = raw.socket;
  const stop = () => {
    raw.off('timeout', onIdle);
    raw.off('end', stop);
    raw.off('close', stop);
    if (!socket.destroyed) socket.setTimeout(0);
  };
  // The socket's inactivity timer restarts with every byte the HTTP parser takes in.
  const onIdle = () => {
    stop();
    if (raw.complete) return;
    const res = reply.raw;
    if (res.headersSent || res.destroyed) {
      socket.destroy();
      return;
    }
    const body = JSON.stringify(STALLED.toBody());
    res.writeHead(STALLED.statusCode, {
      ...(reply.getHeaders() as OutgoingHttpHeaders),
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(body),
      connection: 'close',
    });
    res.end(body);
  };
  raw.setTimeout(idleMs, onIdle);
  raw.once('end', stop);
  raw.once('close', stop);
}
