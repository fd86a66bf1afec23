import { definePort } from '../registry';

/** What the streaming client uses of XMLHttpRequest: the growing `responseText` during progress. */
export interface XhrLike {
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  timeout: number;
  onprogress: ((event?: unknown) => void) | null;
  onreadystatechange: ((event?: unknown) => void) | null;
  onerror: ((event?: unknown) => void) | null;
  /** The request body's progress, where the platform reports it. */
  readonly upload?: { onprogress: ((event?: unknown) => void) | null } | null;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  getResponseHeader(name: string): string | null;
  send(body?: unknown): void;
  abort(): void;
}

export interface FetchResponseLike {
  readonly status: number;
  readonly ok: boolean;
  text(): Promise<string>;
}

export interface FetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

export interface XhrPort {
  createXhr(): XhrLike;
  /** Plain JSON requests. A transport failure rejects with "Network request failed" on every platform. */
  fetch(url: string, init?: FetchInit): Promise<FetchResponseLike>;
  /** The multipart body of a streaming request. */
  createFormData(): FormDataLike;
}

export interface FormDataLike {
  append(name: string, value: unknown, fileName?: string): void;
}

/**
 * The default where no platform adapter is installed (Jest): a device without a network. A plain request
 * fails as a transport failure does; a streaming request breaks once it is sent, with status 0.
 */
export function createOfflineXhr(): XhrPort {
  return {
    createXhr: () => new OfflineRequest(),
    fetch: async () => {
      throw new TypeError('Network request failed');
    },
    createFormData: () => ({ append() {} }),
  };
}

class OfflineRequest implements XhrLike {
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  onprogress: ((event?: unknown) => void) | null = null;
  onreadystatechange: ((event?: unknown) => void) | null = null;
  onerror: ((event?: unknown) => void) | null = null;
  private ended = false;

  open() {
    this.readyState = 1;
  }
  setRequestHeader() {}
  getResponseHeader() {
    return null;
  }
  send() {
    // As a real request, it fails after the call that sent it has returned.
    void Promise.resolve().then(() => {
      if (this.ended) return;
      this.end();
      this.onerror?.();
    });
  }
  abort() {
    if (!this.ended) this.end();
  }
  private end() {
    this.ended = true;
    this.readyState = 4;
    this.onreadystatechange?.();
  }
}

export const xhrPort = definePort<XhrPort>('xhr', createOfflineXhr);
