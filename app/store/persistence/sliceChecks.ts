import { isRecord } from '@/protocol/isRecord';

/**
 * What a restored slice must look like. A slice whose outer shape is wrong cannot be used at all and falls
 * back to its initial value; inside an entity table each record is checked on its own, so one bad record
 * costs only itself (and its id), never the user's whole history.
 */
type SliceCheckResult = { ok: false } | { ok: true; value: unknown; dropped: number };
export type SliceCheck = (value: unknown) => SliceCheckResult;

const isOptionalString = (value: unknown) => value === undefined || typeof value === 'string';
const isOptionalNumberOrNull = (value: unknown) =>
  value === null || value === undefined || typeof value === 'number';

/** A whole-value check: the slice is kept as it is or not at all. */
const whole =
  (check: (value: unknown) => boolean): SliceCheck =>
  (value) =>
    check(value) ? { ok: true, value, dropped: 0 } : { ok: false };

export type RecordCheck = (record: Record<string, unknown>) => boolean;

/**
 * An entity table whose records each pass `check` and carry their own key as `id`. Ids without a sound
 * record, repeated ids and the records behind them are dropped; the table is returned unchanged (the same
 * object) when nothing had to go.
 */
const entityTable =
  (check: RecordCheck = () => true): SliceCheck =>
  (value) => {
    if (!isRecord(value) || !Array.isArray(value.ids) || !isRecord(value.entities)) return { ok: false };
    const source = value.entities;
    const ids: (string | number)[] = [];
    const seen = new Set<string>();
    const bad = new Set<string>();
    for (const id of value.ids as unknown[]) {
      if (typeof id !== 'string' && typeof id !== 'number') continue;
      const key = String(id);
      if (seen.has(key)) continue;
      const record = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
      let sound = false;
      try {
        sound = isRecord(record) && String(record.id) === key && check(record);
      } catch {
        sound = false;
      }
      if (!sound) {
        bad.add(key);
        continue;
      }
      seen.add(key);
      ids.push(id);
    }
    const dropped = value.ids.length - ids.length;
    if (dropped === 0) return { ok: true, value, dropped: 0 };
    const entities: Record<string, unknown> = {};
    for (const [key, record] of Object.entries(source)) if (!bad.has(key)) entities[key] = record;
    return { ok: true, value: { ...value, ids, entities }, dropped };
  };

const MESSAGE_ROLES = new Set(['user', 'assistant', 'system']);

// What the chat list, the history budget and the settling of a restored turn rely on.
export const isMessage: RecordCheck = (m) =>
  typeof m.threadId === 'string' &&
  typeof m.createdAt === 'number' &&
  Number.isFinite(m.createdAt) &&
  MESSAGE_ROLES.has(m.role as string) &&
  isOptionalString(m.body) &&
  (m.attachments === undefined || Array.isArray(m.attachments));

// A thread may carry no time (or a damaged one): the history lists it under "Other" rather than losing it.
export const isThread: RecordCheck = (t) =>
  Array.isArray(t.messageIds) &&
  t.messageIds.every((id) => typeof id === 'string') &&
  (t.updatedAt === undefined || typeof t.updatedAt === 'number') &&
  isOptionalString(t.title);

const isRecentlyUsed: RecordCheck = (r) => typeof r.type === 'string' && typeof r.createdAt === 'number';

const isAssignment: RecordCheck = (a) => typeof a.group === 'string';

export const sliceChecks: Record<string, SliceCheck> = {
  feedback: whole((v) => isRecord(v) && typeof v.launchingCount === 'number'),
  notifications: whole((v) => isRecord(v) && (v.receivedIds === undefined || Array.isArray(v.receivedIds))),
  challenge: whole(isRecord),
  abTesting: entityTable(isAssignment),
  session: whole(
    (v) =>
      isRecord(v) && isOptionalNumberOrNull(v.lastActiveAt) && isOptionalNumberOrNull(v.lastSessionStartedAt),
  ),
  userProperties: whole((v) => isRecord(v) && typeof v.uuid === 'string' && v.uuid.length > 0),
  root: whole((v) => v === 'onboarding' || v === 'app'),
  threads: entityTable(isThread),
  messages: entityTable(isMessage),
  recentlyUsed: entityTable(isRecentlyUsed),
};
