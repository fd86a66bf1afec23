/*
 * Narrows untyped request values to typed ones, or throws what badRequest builds with the caller's
 * field name in its text. Callers go on with the returned value, since requireBase64 may return a
 * shorter string than it got and featureNameOf fills in a default.
 */
import { isRecord } from '../../../protocol/isRecord.ts';
import { badRequest } from './ApiError.ts';

export function requireRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw badRequest(`${what} must be a JSON object`);
  return value;
}

export function requireString(value: unknown, field: string, maxChars: number): string {
  if (typeof value !== 'string') throw badRequest(`${field} must be a string`);
  if (value.length > maxChars) throw badRequest(`${field} is longer than ${maxChars} characters`);
  return value;
}

export function optionalString(value: unknown, field: string, maxChars: number): string | undefined {
  return value === undefined || value === null ? undefined : requireString(value, field, maxChars);
}

const FEATURE_NAME = /^[A-Za-z0-9_.:-]{1,64}$/;

/** Feature ids are short identifiers; anything else is refused rather than passed on. */
export function featureNameOf(value: unknown): string {
  if (value === undefined || value === null || value === '') return 'chat';
  if (typeof value !== 'string' || !FEATURE_NAME.test(value))
    throw badRequest('featureName must be a short identifier');
  return value;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Strict base64 (line breaks tolerated); returns it without the line breaks. */
export function requireBase64(value: unknown, field: string): string {
  if (typeof value !== 'string') throw badRequest(`${field} must be a base64 string`);
  const compact = value.includes('\n') || value.includes('\r') ? value.replace(/[\r\n]/g, '') : value;
  // The pattern alone would pass an empty string and unpadded text such as "QUI"; the two length
  // tests refuse those.
  if (compact.length === 0 || compact.length % 4 !== 0 || !BASE64.test(compact)) {
    throw badRequest(`${field} is not valid base64`);
  }
  return compact;
}

/** First bytes of base64 data, enough to recognise a file signature. */
export function leadingBytes(base64: string, count = 16): Buffer {
  // Four characters carry three bytes, so whole groups are cut: for 16 bytes, 6 groups or 24
  // characters, which decode to 18 bytes. The result can thus be up to two bytes longer than
  // asked, or shorter when the data is short.
  const chars = Math.ceil(count / 3) * 4;
  return Buffer.from(base64.slice(0, chars), 'base64');
}
