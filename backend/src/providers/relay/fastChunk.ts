/**
 * Most of an answer is text chunks in the exact shape OpenAI writes them. Those are read here without
 * JSON.parse, and their text is passed on as the JSON string the upstream wrote (checked to be one), so
 * the writer needs no JSON.stringify either. Anything else, to the last field or space, returns
 * undefined and is read in full by JSON.parse.
 */

/** A JSON string body: any UTF-16 unit but the control characters, the quote and the backslash, or an escape. */
const JSON_TEXT = String.raw`(?:[ !#-\[\]-\uffff]|\\["\\/bfnrt]|\\u[0-9a-fA-F]{4})*`;
const NAME = String.raw`"[ !#-\[\]-\uffff]*"`;

const OPENAI_TEXT_CHUNK = new RegExp(
  String.raw`^\{"id":${NAME},"object":"chat\.completion\.chunk","created":\d+,"model":${NAME}` +
    String.raw`(?:,"service_tier":${NAME})?(?:,"system_fingerprint":(?:null|${NAME}))?` +
    String.raw`,"choices":\[\{"index":0,"delta":\{(?:"role":"assistant",)?"content":"(${JSON_TEXT})"(?:,"refusal":null)?\}` +
    String.raw`,"logprobs":null,"finish_reason":null\}\](?:,"usage":null)?(?:,"obfuscation":${NAME})?\}$`,
);

/** The pattern keeps a step per character to fall back on; a rare long chunk goes to JSON.parse. */
const MAX_FAST_LENGTH = 8192;

/** Decodes the escapes of a JSON string body the pattern has checked. */
export function unescapeJsonText(body: string): string {
  let at = body.indexOf('\\');
  if (at === -1) return body;
  let decoded = '';
  let run = 0;
  while (at !== -1) {
    let piece: string;
    let length = 2;
    switch (body.charCodeAt(at + 1)) {
      case 110:
        piece = '\n';
        break;
      case 34:
        piece = '"';
        break;
      case 92:
        piece = '\\';
        break;
      case 116:
        piece = '\t';
        break;
      case 114:
        piece = '\r';
        break;
      case 47:
        piece = '/';
        break;
      case 98:
        piece = '\b';
        break;
      case 102:
        piece = '\f';
        break;
      default:
        piece = String.fromCharCode(parseInt(body.slice(at + 2, at + 6), 16));
        length = 6;
    }
    decoded += body.slice(run, at) + piece;
    run = at + length;
    at = body.indexOf('\\', run);
  }
  return decoded + body.slice(run);
}

/** The text of an OpenAI text chunk as written (a JSON string body), or undefined for any other data. */
export function fastTextChunk(data: string): string | undefined {
  if (data.length > MAX_FAST_LENGTH) return undefined;
  return OPENAI_TEXT_CHUNK.exec(data)?.[1];
}
