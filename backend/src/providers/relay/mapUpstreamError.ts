/*
 * Sorts a failed provider call by its class first and then by its status. An ApiError passes
 * through unchanged and connection failures get fixed answers; for other API errors statusOf finds
 * the status and looksLikeSafety can turn a plain refusal into a safety refusal. Where that status
 * is known, it goes along as the last ApiError argument.
 */
import OpenAI from 'openai';
import { ApiError } from '../../http/ApiError.ts';

const SAFETY_CODES = new Set([
  'content_filter',
  'content_policy_violation',
  'moderation_blocked',
  'safety',
  'flagged',
]);
const SAFETY_WORDS = /content[ _-]?(policy|filter|management)|moderation|safety system|flagged/i;

function looksLikeSafety(error: InstanceType<typeof OpenAI.APIError>): boolean {
  const code = typeof error.code === 'string' ? error.code : undefined;
  const inner = error.error as { code?: unknown; type?: unknown; message?: unknown } | undefined;
  if (code && SAFETY_CODES.has(code)) return true;
  if (typeof inner?.code === 'string' && SAFETY_CODES.has(inner.code)) return true;
  if (typeof inner?.type === 'string' && SAFETY_CODES.has(inner.type)) return true;
  // Free text is the last resort after the exact codes. The outer message is searched when the
  // body holds no message string.
  return SAFETY_WORDS.test(typeof inner?.message === 'string' ? inner.message : error.message);
}

/** The status an error reports itself, also for errors that arrive inside a running stream. */
function statusOf(error: InstanceType<typeof OpenAI.APIError>): number | undefined {
  if (typeof error.status === 'number') return error.status;
  const inner = error.error as { code?: unknown } | undefined;
  // A numeric string counts too: "429" gives 429. A missing code becomes NaN and null becomes 0,
  // so both fail the range check below.
  const code = typeof inner?.code === 'number' ? inner.code : Number(inner?.code);
  return Number.isInteger(code) && code >= 400 && code <= 599 ? code : undefined;
}

/**
 * Turns an upstream failure into the wire error. The upstream's own message never reaches the
 * client: it can echo request content or name our credentials.
 */
export function mapUpstreamError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  // The library derives the timeout class from the connection class, and both from APIError, so
  // the narrower tests must come first.
  if (error instanceof OpenAI.APIConnectionTimeoutError)
    return new ApiError(504, 'provider_timeout', 'The provider timed out', undefined, 504);
  if (error instanceof OpenAI.APIUserAbortError)
    return new ApiError(502, 'provider_error', 'The provider request was cancelled');
  if (error instanceof OpenAI.APIConnectionError)
    return new ApiError(502, 'provider_error', 'The provider could not be reached');
  if (error instanceof OpenAI.APIError) {
    const status = statusOf(error);
    // Must run before the general 400 and 422 branch, which would hide a safety refusal. A 429
    // that mentions moderation still counts as busy.
    if (
      (status === undefined || status === 400 || status === 403 || status === 422) &&
      looksLikeSafety(error)
    ) {
      return new ApiError(
        400,
        'provider_safety_rejected',
        'The provider refused the request',
        undefined,
        status,
      );
    }
    if (status === 400 || status === 422)
      return new ApiError(
        400,
        'provider_bad_request',
        'The provider refused the request as invalid',
        undefined,
        status,
      );
    if (status === 408)
      return new ApiError(504, 'provider_timeout', 'The provider timed out', undefined, status);
    if (status === 413)
      return new ApiError(
        413,
        'payload_too_large',
        'The provider refused the request as too large',
        undefined,
        status,
      );
    if (status === 429) return new ApiError(503, 'provider_error', 'The provider is busy', undefined, status);
    // Takes what is left, such as 401, 404, 500 or a 403 without safety wording.
    return new ApiError(502, 'provider_error', undefined, undefined, status);
  }
  return new ApiError(502, 'provider_error');
}
