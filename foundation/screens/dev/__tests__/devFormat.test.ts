/*
 * Pins the text the developer screens show: masked fields, JSON layout, percentages, pill titles,
 * entry conditions and schema rows. The formatters are called directly with literal data, without
 * a rendered screen or a store. Some JSON results are parsed back so that spacing plays no part;
 * others are compared as text because the layout or the masking marker is the point.
 */
import type { ExperimentDefinition } from '@/foundation/services/abTesting/ExperimentDefinition';
import {
  experimentJson,
  formatPercent,
  groupPillTitle,
  sliceText,
  toDevJson,
  toSchemaRow,
} from '../devFormat';

describe('the state viewer never shows credentials', () => {
  test('secret fields at any depth read "[hidden]", everything else verbatim', () => {
    // The names cover the branches of the check: the "Token" suffix, the exact name "token", and
    // "secret" or "password" in either case. "apiTokenExpiresAt" contains "Token" but does not end
    // with it, so its number stays.
    const text = toDevJson({
      userProperties: {
        apiToken: 'eyJhbGciOi.secret.jwt',
        apiTokenExpiresAt: 1700000000,
        nested: [{ refreshToken: 'r-123', clientSecret: 'c-456', userPassword: 'p-789', token: 't' }],
        languageCode: 'en',
      },
    });
    // The last value is searched for with its quotes, since a bare t also occurs in field names.
    for (const secret of ['eyJhbGciOi.secret.jwt', 'r-123', 'c-456', 'p-789', '"t"']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('"apiToken": "[hidden]"');
    expect(text).toContain('"apiTokenExpiresAt": 1700000000');
    expect(text).toContain('"languageCode": "en"');
  });

  test('JSON is indented by two spaces, without functions or absent fields', () => {
    expect(toDevJson({ a: 1, f: () => 1, u: undefined })).toBe('{\n  "a": 1\n}');
  });

  test('an entity table shows its entities without the id list; a plain slice shows all its fields', () => {
    const table = { ids: ['m1'], entities: { m1: { id: 'm1', text: 'hi' } } };
    expect(JSON.parse(sliceText(table))).toEqual({ m1: { id: 'm1', text: 'hi' } });
    // `ids` alone does not make a table; without `entities` the slice is kept whole.
    expect(JSON.parse(sliceText({ root: 'app', ids: [1] }))).toEqual({ root: 'app', ids: [1] });
  });
});

// 0.15 becomes 1.5 tenths and rounds up to 2, giving "0.2"; 100 / 3 becomes 333.33 tenths and
// rounds to 333, giving "33.3".
test.each([
  [33.333, '33.3'],
  [50, '50'],
  [12.5, '12.5'],
  [0.05, '0.1'],
  [0.15, '0.2'],
  [100 / 3, '33.3'],
  [0, '0'],
])('formatPercent(%p) is %p', (value, text) => {
  expect(formatPercent(value)).toBe(text);
});

describe('experiment texts', () => {
  const abn: ExperimentDefinition = { id: 'abn', groups: { a: 'a', b: 'b' }, isABN: true };

  test('control twins of an A/B/N experiment carry their marker', () => {
    const percents = { Control_a: 25, a: 25, Control_b: 25, b: 25 };
    expect(['Control_a', 'a', 'Control_b', 'b'].map((group) => groupPillTitle(abn, group, percents))).toEqual(
      ['Control_a [Control] (25%)', 'a (25%)', 'Control_b [Control] (25%)', 'b (25%)'],
    );
    // A group absent from the percentages counts as a zero share.
    expect(groupPillTitle(abn, 'missing', percents)).toBe('missing (0%)');
  });

  test('a condition that throws reads false and is reported; no condition reads true', () => {
    const onError = jest.fn();
    const throwing = {
      ...abn,
      userMeetsConditions: () => {
        throw new Error('boom');
      },
    };
    // The answer replaces the function in the spread copy; left as a function, the field would
    // vanish from the JSON.
    expect(JSON.parse(experimentJson(throwing, onError)).userMeetsConditions).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(JSON.parse(experimentJson(abn)).userMeetsConditions).toBe(true);
  });
});

test('a schema row keeps its field order and shows the fire date with the local offset', () => {
  const fire = new Date(2025, 2, 5, 12, 0, 0);
  const row = toSchemaRow({
    id: '100',
    getIsAvailable: () => true,
    getDate: () => fire,
    getTitle: () => 'Title',
    getDescription: () => 'Body →',
    analyticsProps: { day: 1 },
  });
  expect(Object.keys(row)).toEqual([
    'id',
    'isAvailable',
    'fireDate',
    'title',
    'alertTitle',
    'alertBody',
    'analyticsProps',
  ]);
  // The expected offset is derived from the date itself, so the test does not depend on the
  // machine's zone. getTimezoneOffset is negative east of UTC, hence the minus: -60 becomes
  // +01:00.
  const offset = -fire.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const mm = String(Math.abs(offset) % 60).padStart(2, '0');
  expect(row.fireDate).toBe(`2025-03-05T12:00:00${sign}${hh}:${mm}`);
});
