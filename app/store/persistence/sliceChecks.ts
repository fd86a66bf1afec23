import type { SliceCheck } from './restoreStep';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const isEntityTable: SliceCheck = (value) => {
  if (!isRecord(value) || !Array.isArray(value.ids) || !isRecord(value.entities)) return false;
  const entities = value.entities;
  return value.ids.every(
    (id) => (typeof id === 'string' || typeof id === 'number') && isRecord(entities[id]),
  );
};

const isOptionalNumberOrNull = (value: unknown) =>
  value === null || value === undefined || typeof value === 'number';

export const sliceChecks: Record<string, SliceCheck> = {
  feedback: (v) => isRecord(v) && typeof v.launchingCount === 'number',
  notifications: (v) => isRecord(v) && (v.receivedIds === undefined || Array.isArray(v.receivedIds)),
  challenge: isRecord,
  abTesting: isEntityTable,
  session: (v) =>
    isRecord(v) && isOptionalNumberOrNull(v.lastActiveAt) && isOptionalNumberOrNull(v.lastSessionStartedAt),
  userProperties: (v) => isRecord(v) && typeof v.uuid === 'string' && v.uuid.length > 0,
  root: (v) => v === 'onboarding' || v === 'app',
  threads: isEntityTable,
  messages: isEntityTable,
  recentlyUsed: isEntityTable,
};
