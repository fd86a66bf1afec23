/*
 * Runs an HTTP server on loopback that stands in for a model provider. Each request is read to its
 * end, recorded in `calls`, and then passed to the current `script`, which writes the answer. The
 * SSE helpers build streamed replies for such scripts.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type UpstreamCall = {
  path: string;
  authorization?: string;
  body: Record<string, unknown>;
  raw: Buffer;
};
export type UpstreamScript = (
  call: UpstreamCall,
  res: http.ServerResponse,
  req: http.IncomingMessage,
) => void | Promise<void>;

/** An OpenAI-compatible upstream on loopback whose answers each test scripts. */
export type FakeUpstream = {
  url: string;
  calls: UpstreamCall[];
  /**
   * Looked up on this object for each request, so a test can assign a new script while the server
   * runs.
   */
  script: UpstreamScript;
  close(): Promise<void>;
};

export function sseChunk(delta: Record<string, unknown>, finishReason: string | null = null): string {
  // The blank line after the data ends the SSE event; without it a client would keep waiting for
  // more of the same event.
  return `data: ${JSON.stringify({ id: 'c1', object: 'chat.completion.chunk', created: 1, model: 'm', choices: [{ index: 0, delta, finish_reason: finishReason }] })}\n\n`;
}

export function startStream(res: http.ServerResponse): void {
  res.writeHead(200, { 'content-type': 'text/event-stream' });
}

/** Streams the given text as one delta per piece, then a stop and "[DONE]". */
export function streamText(res: http.ServerResponse, pieces: string[], finishReason = 'stop'): void {
  startStream(res);
  for (const piece of pieces) res.write(sseChunk({ content: piece }));
  res.write(sseChunk({}, finishReason));
  res.end('data: [DONE]\n\n');
}

export async function startFakeUpstream(): Promise<FakeUpstream> {
  const calls: UpstreamCall[] = [];
  const upstream: FakeUpstream = {
    url: '',
    calls,
    script: (_call, res) => streamText(res, ['ok']),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
  const server = http.createServer((req, res) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', () => {
      const raw = Buffer.concat(parts);
      let body: Record<string, unknown> = {};
      // A body that is not JSON leaves `body` as an empty object, and its bytes can still be read
      // from `raw`.
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        // multipart (image edits) stays raw
      }
      const call = { path: req.url ?? '', authorization: req.headers.authorization, body, raw };
      calls.push(call);
      void upstream.script(call, res, req);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun, so
  // `url` is filled in afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  upstream.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  server.closeAllConnections?.();
  const close = upstream.close;
  // `server.close` waits for open connections to end, so a stream that a script left unfinished
  // would hold it up; dropping the connections first lets it complete.
  upstream.close = async () => {
    server.closeAllConnections();
    await close();
  };
  return upstream;
}
