import { redactSecrets } from './redactSecrets';

/**
 * JSON text of a failure for messages and reports. JSON.stringify of an Error is "{}", which would
 * throw the failure's only useful part away, so errors become {name, message}. Token values are
 * redacted.
 */
export function serializeError(value: unknown): string {
  let text: string;
  try {
    if (value instanceof Error) text = JSON.stringify({ name: value.name, message: value.message });
    else text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return redactSecrets(text);
}
