/** Longest remote value kept; anything longer is cut, so persisted assignments stay small. */
export const MAX_REMOTE_VALUE_LENGTH = 256;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null) return 'null';
  // Nested objects and lists are kept as their JSON text; no group name can look like that.
  return JSON.stringify(value) ?? '';
}

/**
 * Reads the remote experiments object. Anything but a JSON object (missing, empty, invalid, null, a list,
 * a number) gives no values, so every remote experiment counts as off. The result is a Map, so names such
 * as "__proto__" or "constructor" are plain entries and nothing of the object leaks into lookups.
 */
export function parseRemoteExperimentValues(text: string | undefined): Map<string, string> {
  const values = new Map<string, string>();
  if (typeof text !== 'string' || text === '') return values;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return values;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return values;
  for (const [name, value] of Object.entries(parsed as Record<string, unknown>)) {
    values.set(name, asText(value).slice(0, MAX_REMOTE_VALUE_LENGTH));
  }
  return values;
}

export type RemoteMode = { mode: 'disabled' } | { mode: 'enabled' } | { mode: 'forceGroup'; group: string };

/** @public */
export function normalizeRemoteValue(value: string): string {
  return value.trim().toLowerCase();
}

/** An exact group name wins; else the one group name equal to it after normalising; none when ambiguous. */
export function getForcedGroupFromRemoteValue(
  value: string,
  groupNames: readonly string[],
): string | undefined {
  if (groupNames.includes(value)) return value;
  const normalized = normalizeRemoteValue(value);
  const matches = [...new Set(groupNames.filter((name) => normalizeRemoteValue(name) === normalized))];
  return matches.length === 1 ? matches[0] : undefined;
}

export function getRemoteMode(value: string, groupNames: readonly string[]): RemoteMode {
  const normalized = normalizeRemoteValue(value);
  if (normalized === '' || normalized === 'false' || normalized === '0') return { mode: 'disabled' };
  if (normalized === 'true' || normalized === '1') return { mode: 'enabled' };
  const group = getForcedGroupFromRemoteValue(value, groupNames);
  return group === undefined ? { mode: 'enabled' } : { mode: 'forceGroup', group };
}
