/**
 * Request bodies of hostile shapes, each near the size its route takes: bodies whose parsing would hold
 * the event loop if they were parsed whole on the main thread. The tests and the bench share them.
 */
const MB = 1024 * 1024;
const JSON_LIMIT = 14.7 * MB;
const PAYLOAD_LIMIT = 18.9 * MB;
const BOUNDARY = 'hostileboundary';

export type HostileBody = {
  /** The API path, after the version. */
  path: 'chat-app/edit-image' | 'stream-chat';
  contentType: string;
  body: Buffer;
};

/** `head`, then `unit` repeated until the text is about `bytes` long, then `tail`. */
function filled(head: string, unit: string, tail: string, bytes: number): string {
  const count = Math.max(1, Math.floor((bytes - head.length - tail.length) / unit.length));
  return head + unit.repeat(count) + tail;
}

/** `unit` repeated with commas between, inside `head` and `tail`. */
function list(head: string, unit: string, tail: string, bytes: number): string {
  const text = filled(head, `${unit},`, tail, bytes);
  return text.slice(0, text.length - tail.length - 1) + tail;
}

/** Distinct keys `"k0":0,"k1":0,…` up to about `bytes`. */
function manyKeys(bytes: number): string {
  const members: string[] = [];
  for (let i = 0, size = 0; size < bytes; i++) {
    const member = `"k${i}":0`;
    members.push(member);
    size += member.length + 1;
  }
  return `{${members.join(',')}}`;
}

const editImage = (text: string): HostileBody => ({
  path: 'chat-app/edit-image',
  contentType: 'application/json',
  body: Buffer.from(text),
});

/** A `stream-chat` form whose payload part is `payload`. */
export function chatFormBody(payload: string): HostileBody {
  return {
    path: 'stream-chat',
    contentType: `multipart/form-data; boundary=${BOUNDARY}`,
    body: Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="payload"\r\n\r\n${payload}\r\n--${BOUNDARY}--\r\n`,
    ),
  };
}

/** A valid payload whose history is long texts made only of escaped line breaks. */
function escapedHistory(bytes: number): string {
  const content = '\\n'.repeat(100_000);
  const entry = `{"role":"user","content":"${content}"}`;
  const count = Math.floor((bytes - 300) / (entry.length + 1));
  return (
    '{"model":"gpt-4o-mini","history":[' +
    Array.from({ length: count }, () => entry).join(',') +
    '],"userMessage":[{"type":"text","text":"hi"}],"clientLocale":"en","isEditImage":false,"featureName":"chat"}'
  );
}

export type HostileShape = {
  name: string;
  build: () => HostileBody;
  /** The answer the body gets: refused as a bad request (with these details), or answered. */
  status: 200 | 400;
  details?: string;
};

export const HOSTILE_SHAPES: HostileShape[] = [
  {
    name: 'wide arrays (edit-image)',
    build: () => editImage(list('{"prompt":"x","images":[', '[]', ']}', JSON_LIMIT)),
    status: 400,
    details: 'images has more than 9 entries',
  },
  {
    name: 'wide arrays (stream-chat payload)',
    build: () => chatFormBody(list('{"history":[', '{}', ']}', PAYLOAD_LIMIT)),
    status: 400,
    details: 'history has more than 1000 entries',
  },
  {
    name: 'wide objects (one key repeated)',
    build: () => editImage(list('{"prompt":"x","images":[{', '"a":0', '}]}', JSON_LIMIT)),
    status: 400,
    details: 'images[0] has more than 16 members',
  },
  {
    name: 'many keys',
    build: () => editImage(manyKeys(JSON_LIMIT)),
    status: 400,
    details: 'The body has more than 16 members',
  },
  {
    name: 'long string',
    build: () => editImage(filled('{"prompt":"', 'x', '"}', JSON_LIMIT)),
    status: 400,
    details: 'prompt is longer than 100000 characters',
  },
  {
    name: 'long string of escapes',
    build: () => editImage(filled('{"prompt":"', '\\n', '"}', JSON_LIMIT)),
    status: 400,
    details: 'prompt is longer than 100000 characters',
  },
  {
    name: 'long escaped texts (valid stream-chat payload)',
    build: () => chatFormBody(escapedHistory(PAYLOAD_LIMIT)),
    status: 200,
  },
  {
    name: 'white space',
    build: () => editImage(filled('{"prompt":', ' ', '"x"}', JSON_LIMIT)),
    status: 400,
    details: 'images must hold 1 to 9 pictures',
  },
  {
    name: 'deep but within the depth limit',
    build: () =>
      editImage(list('{"prompt":"x","images":[', `[${list('', '0', '', 2000)}]`, ']}', JSON_LIMIT)),
    status: 400,
    details: 'images[0] has more than 16 entries',
  },
];
