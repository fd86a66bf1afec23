/*
 * Stands in for the network in tests, in two styles. Streaming requests are objects that do
 * nothing by themselves: the test finds them in the port's list and moves them through headers,
 * text and end, which calls the handlers synchronously. Plain requests go through fetch, which
 * records the call and takes its answer from a replaceable handler. Both kinds can be aborted, and
 * everything sent is kept for later checks.
 */
import type { FetchInit, FormDataLike, XhrLike, XhrPort } from '@/foundation/platform/ports/xhrPort';

/** A scripted request: tests push text, set the answer and end it. */
export class ScriptedXhr implements XhrLike {
  /**
   * Follows the XMLHttpRequest states: 1 opened, 2 headers received, 3 loading, 4 done.
   */
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  onprogress: ((event?: unknown) => void) | null = null;
  onreadystatechange: ((event?: unknown) => void) | null = null;
  onerror: ((event?: unknown) => void) | null = null;
  upload: { onprogress: ((event?: unknown) => void) | null } = { onprogress: null };
  method = '';
  url = '';
  headers: Record<string, string> = {};
  responseHeaders: Record<string, string> = {};
  body: unknown;
  sent = false;
  aborted = false;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getResponseHeader(name: string) {
    return this.responseHeaders[name.toLowerCase()] ?? null;
  }
  send(body?: unknown) {
    this.body = body;
    this.sent = true;
  }
  abort() {
    // Ends in state 4 with status 0, as fail() does, but without calling onerror; this flag tells
    // the two apart.
    this.aborted = true;
    this.readyState = 4;
    this.status = 0;
    this.onreadystatechange?.();
  }

  /** Status line and headers arrive. */
  respond(status: number, headers: Record<string, string> = { 'content-type': 'text/event-stream' }) {
    this.status = status;
    // Names are stored in lower case to match getResponseHeader, which lowers the name it is asked
    // for.
    this.responseHeaders = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  /** More body text arrives; fires a progress notification. */
  push(text: string) {
    // The text accumulates: after push('ab') and push('c') a reader sees 'abc' and must remember
    // how far it has read.
    this.responseText += text;
    this.readyState = 3;
    this.onprogress?.();
  }
  /** The body text grows without a progress notification (the last piece of some transports). */
  append(text: string) {
    // State and handlers stay untouched, so a reader first learns of this text when finish()
    // fires.
    this.responseText += text;
  }
  finish() {
    this.readyState = 4;
    this.onreadystatechange?.();
  }
  /** The connection breaks: the final state with status 0, then the failure notification. */
  fail() {
    this.status = 0;
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onerror?.();
  }
}

export type FetchCall = { url: string; init: FetchInit };
export type FetchHandler = (url: string, init: FetchInit) => Promise<{ status: number; body: string }>;

export interface ScriptedXhrPort extends XhrPort {
  requests: ScriptedXhr[];
  fetchCalls: FetchCall[];
  /** Answers the plain requests; the default fails as a transport failure does. */
  fetchHandler: FetchHandler;
  /** Called for each new scripted request. */
  onCreate?: (xhr: ScriptedXhr) => void;
}

/**
 * Keeps parts in order and repeated names side by side, so tests can check exactly what was
 * appended.
 */
export class RecordedFormData implements FormDataLike {
  parts: { name: string; value: unknown; fileName?: string }[] = [];
  append(name: string, value: unknown, fileName?: string) {
    this.parts.push({ name, value, fileName });
  }
}

export function createScriptedXhrPort(): ScriptedXhrPort {
  const port: ScriptedXhrPort = {
    requests: [],
    fetchCalls: [],
    fetchHandler: async () => {
      throw new TypeError('Network request failed');
    },
    createXhr() {
      const xhr = new ScriptedXhr();
      // Listed before onCreate runs, so the hook can already find the request there.
      port.requests.push(xhr);
      port.onCreate?.(xhr);
      return xhr;
    },
    async fetch(url, init = {}) {
      // Recorded before the abort check, so a call with an aborted signal is counted too.
      port.fetchCalls.push({ url, init });
      // A signal that is already aborted sends no further abort event, so the listener below would
      // miss it.
      if (init.signal?.aborted) throw Object.assign(new Error('Aborted'), { name: 'AbortError' });
      // Whichever settles first wins, the abort or the handler; a later answer is ignored.
      const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
        );
        // The handler is looked up on the port at call time, so a test may swap it between
        // requests.
        port.fetchHandler(url, init).then(resolve, reject);
      });
      return {
        status: answer.status,
        ok: answer.status >= 200 && answer.status < 300,
        text: async () => answer.body,
      };
    },
    createFormData: () => new RecordedFormData(),
  };
  return port;
}
