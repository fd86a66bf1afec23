/*
 * Starts a backend for a test and builds the requests sent to it. startTestServer turns a few
 * settings into a listening server and returns it widened with helpers that know its address. A
 * token has to be fetched first, since headers puts it in the bearer line; streamChat then joins
 * headers and chatForm into one whole chat request and hands back the body as text, which
 * parseEvents splits.
 */
import { loadSettings, type Settings } from '../../src/settings.ts';
import { startServer, type RunningServer, type ServerOptions } from '../../src/server.ts';

export const API_KEY = 'test-api-key-0123456789';
export const TOKEN_SECRET = 'test-token-secret-0123456789-abcdefghijkl';

export type TestServer = RunningServer & {
  settings: Settings;
  logs: string[];
  api(path: string): string;
  token(deviceId?: string, clientId?: string): Promise<string>;
};

/** A backend on 127.0.0.1 with a free port, logs captured in memory. */
export async function startTestServer(
  env: Record<string, string> = {},
  options: ServerOptions = {},
): Promise<TestServer> {
  // The caller's env is spread last, so a test can override these defaults. Port 0 lets the system
  // pick a free port, which is why addresses are built from server.url and not from the settings.
  const settings = loadSettings({
    KELVORA_API_KEYS: API_KEY,
    KELVORA_TOKEN_SECRET: TOKEN_SECRET,
    KELVORA_PORT: '0',
    KELVORA_OFFLINE_CHUNK_DELAY_MS: '0',
    ...env,
  });
  const logs: string[] = [];
  // A logStream given in options replaces this one, and logs then stays empty.
  const server = await startServer(settings, {
    logStream: { write: (line: string) => logs.push(line) },
    ...options,
  });
  const api = (path: string) => `${server.url}/kelvora/v1/${path}`;
  return {
    ...server,
    settings,
    logs,
    api,
    async token(deviceId = 'device-1', clientId = 'client-1') {
      const res = await fetch(api('auth/device'), {
        method: 'POST',
        headers: { 'x-api-key': API_KEY, 'x-client-id': clientId, 'content-type': 'application/json' },
        body: JSON.stringify({ deviceId }),
      });
      const body = (await res.json()) as { token: string };
      return body.token;
    },
  };
}

export function headers(token: string, extra: Record<string, string> = {}): Record<string, string> {
  return { 'x-api-key': API_KEY, authorization: `Bearer ${token}`, ...extra };
}

export type FormFile = { name: string; filename?: string; type?: string; data: Buffer | string };

/** The multipart form the app sends: file parts first, then `payload`. */
export function chatForm(payload: unknown, files: FormFile[] = []): FormData {
  const form = new FormData();
  for (const file of files) {
    form.append(
      file.name,
      new Blob([typeof file.data === 'string' ? file.data : new Uint8Array(file.data)], {
        type: file.type ?? 'application/octet-stream',
      }),
      file.filename ?? file.name,
    );
  }
  // A string goes out as it is, so a test can send a payload that is not valid JSON.
  form.append('payload', typeof payload === 'string' ? payload : JSON.stringify(payload));
  return form;
}

export function chatPayload(text: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    model: 'gpt-4o-mini',
    history: [],
    userMessage: [{ type: 'text', text }],
    clientLocale: 'en',
    isEditImage: false,
    featureName: 'chat',
    ...extra,
  };
}

/** Splits an event-stream body into its blocks and parses the `data:` ones. */
export function parseEvents(body: string): Array<Record<string, unknown>> {
  // Comment blocks and the empty rest after the last separator are dropped. Cutting 5 characters
  // removes "data:", and JSON.parse ignores the space after it. A block cut off in the middle
  // makes JSON.parse throw.
  return body
    .split('\n\n')
    .filter((block) => block.startsWith('data:'))
    .map((block) => JSON.parse(block.slice(5)));
}

export async function streamChat(
  server: TestServer,
  token: string,
  payload: unknown,
  files: FormFile[] = [],
) {
  const res = await fetch(server.api('stream-chat'), {
    method: 'POST',
    headers: headers(token),
    body: chatForm(payload, files),
  });
  // Resolves only when the server ends the stream. The res returned below has its body already
  // read, so only its status and headers are still of use.
  const body = await res.text();
  return { status: res.status, contentType: res.headers.get('content-type') ?? '', body, res };
}
