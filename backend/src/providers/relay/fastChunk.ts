/**
 * Most of an answer is text chunks in the exact shape OpenAI writes them. Those are read here without
 * JSON.parse, and their text is passed on as the JSON string the upstream wrote (checked to be one), so
 * the writer needs no JSON.stringify either. Anything else, to the last field or space, returns
 * undefined and is read in full by JSON.parse.
 */
import { JSON_TEXT_BODY as JSON_TEXT } from '../../../../protocol/jsonText.ts';

export { unescapeJsonText } from '../../../../protocol/jsonText.ts';

const NAME = String.raw`"[ !#-\[\]-\uffff]*"`;

const OPENAI_TEXT_CHUNK = new RegExp(
  String.raw`^\{"id":${NAME},"object":"chat\.completion\.chunk","created":\d+,"model":${NAME}` +
    String.raw`(?:,"service_tier":${NAME})?(?:,"system_fingerprint":(?:null|${NAME}))?` +
    String.raw`,"choices":\[\{"index":0,"delta":\{(?:"role":"assistant",)?"content":"(${JSON_TEXT})"(?:,"refusal":null)?\}` +
    String.raw`,"logprobs":null,"finish_reason":null\}\](?:,"usage":null)?(?:,"obfuscation":${NAME})?\}$`,
);

/** The pattern keeps a step per character to fall back on; a rare long chunk goes to JSON.parse. */
const MAX_FAST_LENGTH = 8192;

/** The text of an OpenAI text chunk as written (a JSON string body), or undefined for any other data. */
export function fastTextChunk(data: string): string | undefined {
  if (data.length > MAX_FAST_LENGTH) return undefined;
  return OPENAI_TEXT_CHUNK.exec(data)?.[1];
}
