import type { ExperimentDefinition } from '../../services/abTesting/ExperimentDefinition';
import type { LocalNotificationDefinition } from '../../services/notifications/LocalNotificationDefinition';

const HIDDEN_VALUE = '[hidden]';

/**
 * The foundation cannot know which of the app's fields hold credentials, so the viewer goes by name: the
 * in-memory state keeps the device token even though the persisted entry strips it, and a tester's screen
 * recording must not carry it. Expiry fields ("apiTokenExpiresAt") stay visible: they are not secrets.
 */
function isSecretFieldName(name: string): boolean {
  if (name === 'token' || name.endsWith('Token')) return true;
  const lower = name.toLowerCase();
  return lower.includes('secret') || lower.includes('password');
}

/** JSON with two-space indents; functions and absent fields drop out, secret fields read "[hidden]". */
export function toDevJson(value: unknown): string {
  const text = JSON.stringify(
    value,
    (key, field: unknown) =>
      key !== '' && isSecretFieldName(key) && field !== undefined ? HIDDEN_VALUE : field,
    2,
  );
  return text ?? 'undefined';
}

function isEntityTable(slice: unknown): slice is { entities: unknown } {
  return (
    typeof slice === 'object' && slice !== null && Object.prototype.hasOwnProperty.call(slice, 'entities')
  );
}

/** What the state viewer shows for a slice: an entity table without its id list, anything else whole. */
export function sliceText(slice: unknown): string {
  return toDevJson(isEntityTable(slice) ? slice.entities : slice);
}

/** One decimal, halves up, and no decimals for whole values: 33.333 → "33.3", 50 → "50", 0.15 → "0.2". */
export function formatPercent(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  // Binary fractions put 0.15 just below its half (0.1499…); nudging by a few ulps before rounding keeps
  // the halves-up rule for the values a tester actually sees.
  const rounded = Math.round(value * 10 + Math.sign(value) * 1e-9) / 10;
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1);
}

const pad = (n: number, width = 2) => String(Math.trunc(Math.abs(n))).padStart(width, '0');

/** Local date and time to the second with the device's UTC offset: 2025-03-05T12:00:00+01:00. */
export function formatLocalIso(date: Date): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

function safely<T>(read: () => T, fallback: (error: unknown) => T): T {
  try {
    return read();
  } catch (error) {
    return fallback(error);
  }
}

const describeError = (error: unknown) => `<${error instanceof Error ? error.message : String(error)}>`;

export interface NotificationSchemaRow {
  id: string | undefined;
  isAvailable: boolean | string;
  fireDate: string;
  title: string;
  alertTitle: string;
  alertBody: string;
  analyticsProps: Record<string, unknown> | undefined;
}

/**
 * A definition as the schema list shows it, in this field order. One definition whose callbacks throw shows
 * the error in place of its value rather than blanking the screen a tester opened to find such a fault.
 */
export function toSchemaRow(definition: LocalNotificationDefinition): NotificationSchemaRow {
  return {
    id: definition.id,
    isAvailable: safely<boolean | string>(() => definition.getIsAvailable(), describeError),
    fireDate: safely(() => formatLocalIso(definition.getDate()), describeError),
    title: safely(() => definition.getTitle(), describeError),
    alertTitle: safely(() => definition.getTitle(), describeError),
    alertBody: safely(() => definition.getDescription(), describeError),
    analyticsProps: definition.analyticsProps,
  };
}

/** The experiment's id with its kind markers, in the fixed order. */
export function experimentTitle(definition: ExperimentDefinition): string {
  return (
    definition.id +
    (definition.isRemote ? ' [REMOTE]' : '') +
    (definition.disabled ? ' [DISABLED]' : '') +
    (definition.isABN ? ' [A/B/N]' : '')
  );
}

/**
 * The definition as JSON with its entry condition replaced by the answer it gives now. A condition that
 * throws reads false (and the caller reports it): the screen must still show every other experiment.
 */
export function experimentJson(
  definition: ExperimentDefinition,
  onConditionError?: (error: unknown) => void,
): string {
  const meets = safely(
    () => (definition.userMeetsConditions ? Boolean(definition.userMeetsConditions()) : true),
    (error) => {
      onConditionError?.(error);
      return false;
    },
  );
  return toDevJson({ ...definition, userMeetsConditions: meets });
}

/** A group pill's text: "Control_a [Control] (25%)". */
export function groupPillTitle(
  definition: ExperimentDefinition,
  group: string,
  percents: Readonly<Record<string, number>>,
): string {
  const control = definition.isABN && group.startsWith('Control_') ? ' [Control]' : '';
  const share = Object.prototype.hasOwnProperty.call(percents, group) ? percents[group] : 0;
  return `${group}${control} (${formatPercent(share)}%)`;
}
