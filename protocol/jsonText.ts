/**
 * The body of a JSON string as a pattern source: any UTF-16 unit but the control characters, the quote and
 * the backslash, or one escape JSON defines. Each repetition takes one character or one escape, never a
 * run, so a text that fails late is given up in linear time.
 */
export const JSON_TEXT_BODY = String.raw`(?:[ !#-\[\]-\uffff]|\\["\\/bfnrt]|\\u[0-9a-fA-F]{4})*`;

/**
 * Decodes the escapes of a JSON string body already checked against `JSON_TEXT_BODY`, as JSON.parse
 * would: a \uXXXX is one UTF-16 unit, so a surrogate pair is two escapes in a row and a lone half stays
 * one. The stream readers of both the app and the relay use it to skip JSON.parse on their hot path.
 */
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
