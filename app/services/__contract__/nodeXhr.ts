/*
 * Provides an XHR port that works under Node. `open` and `setRequestHeader` only store values,
 * `send` starts the request, and `run` then moves `readyState` forward and calls the handlers,
 * unless `abort` ends it first. The port keeps its requests in `created`, where a test can inspect
 * them afterwards.
 */
import type { XhrLike, XhrPort } from '@/foundation';

/**
 * A small XMLHttpRequest over Node's fetch, for running the real client against the real backend:
 * the body is decoded as it arrives (a character split between two reads waits for its rest), and
 * every read raises a progress notification with the grown `responseText`, as devices do.
 */
class FetchXhr implements XhrLike {
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  onprogress: ((event?: unknown) => void) | null = null;
  onreadystatechange: ((event?: unknown) => void) | null = null;
  onerror: ((event?: unknown) => void) | null = null;
  /** How many progress notifications the answer took. */
  progressCount = 0;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private responseHeaders: Headers | undefined;
  private readonly controller = new AbortController();
  private aborted = false;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  getResponseHeader(name: string) {
    return this.responseHeaders?.get(name) ?? null;
  }

  send(body?: unknown) {
    void this.run(body);
  }

  abort() {
    if (this.aborted) return;
    // Set before the controller aborts, so that the failure this causes in `run` is recognised and
    // not reported as a network error. A second call does nothing.
    this.aborted = true;
    this.controller.abort();
    this.status = 0;
    this.readyState = 4;
    this.onreadystatechange?.();
  }

  private async run(body: unknown) {
    try {
      const response = await fetch(this.url, {
        method: this.method,
        headers: this.headers,
        body: body as FormData,
        signal: this.controller.signal,
      });
      this.status = response.status;
      this.responseHeaders = response.headers;
      this.readyState = 2;
      this.onreadystatechange?.();
      const decoder = new TextDecoder();
      const reader = response.body?.getReader();
      for (;;) {
        // An answer without a body counts as finished at once.
        const part = reader ? await reader.read() : { done: true as const, value: undefined };
        if (part.done) break;
        this.responseText += decoder.decode(part.value, { stream: true });
        this.readyState = 3;
        this.progressCount += 1;
        this.onprogress?.();
      }
      // Flushes what the decoder still holds. A character cut off for good becomes U+FFFD here,
      // and it is announced by the final state change, not by a progress call.
      this.responseText += decoder.decode();
      this.readyState = 4;
      this.onreadystatechange?.();
    } catch {
      if (this.aborted) return;
      // The status goes back to 0 even if a 200 had arrived, while the text received so far stays.
      // Both handlers are called, the state change first.
      this.status = 0;
      this.readyState = 4;
      this.onreadystatechange?.();
      this.onerror?.();
    }
  }
}

export function createNodeXhr(): XhrPort & { created: FetchXhr[] } {
  const created: FetchXhr[] = [];
  return {
    created,
    createXhr() {
      const xhr = new FetchXhr();
      created.push(xhr);
      return xhr;
    },
    async fetch(url, init) {
      try {
        return await fetch(url, init);
      } catch (error) {
        // An abort keeps its own error so the caller can recognise it. Other failures get the
        // error that React Native's fetch gives.
        if (error instanceof Error && error.name === 'AbortError') throw error;
        throw new TypeError('Network request failed');
      }
    },
    createFormData: () => new FormData() as unknown as ReturnType<XhrPort['createFormData']>,
  };
}
