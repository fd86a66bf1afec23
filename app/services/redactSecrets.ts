// Crash reports leave the device, so anything that may hold the device token (a token answer
// passed on as the failure, a header echoed by a proxy) is cleaned before it is sent.
const TOKEN_FIELD = /("(?:api_?token|access_?token|refresh_?token|token)"\s*:\s*")((?:\\.|[^"\\])*)"/gi;
const BEARER = /\bbearer\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]+/g;

export function redactSecrets(text: string): string {
  return text
    .replace(TOKEN_FIELD, '$1[redacted]"')
    .replace(BEARER, 'Bearer [redacted]')
    .replace(JWT, '[redacted]');
}
