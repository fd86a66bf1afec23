/*
 * Exercises the engine's calculations one at a time: hashing a user into a bucket, picking a
 * group, working out shares and reading remote text. Group names, shares and remote values depend
 * on their arguments alone, while the audience and pick tests call `setUpEngine` first to fix the
 * user ID or the random draw. Many table rows sit on or next to a boundary, so a changed
 * comparison shows up there first.
 */
import { ABTesting } from '../ABTesting';
import { getAudienceBucket, getTextBucket, isUserInAudience } from '../audience';
import type { ExperimentDefinition } from '../ExperimentDefinition';
import { getExperimentGroups, pickGroup } from '../experimentGroups';
import { MAX_REMOTE_VALUE_LENGTH, getRemoteMode, parseRemoteExperimentValues } from '../remoteValues';
import { setUpEngine } from './harness';

const ABN: ExperimentDefinition = {
  id: '[66] New Expert v1',
  groups: { startChat: 'start chat', seeAllExperts: 'see all experts' },
  isRemote: true,
  isABN: true,
};
const LOCAL: ExperimentDefinition = { id: '[1] Local', groups: { a: 'alpha', b: 'beta' } };
/**
 * The weights total 4, so `small` owns draws up to 0.25 and `big` the rest.
 */
const WEIGHTED: ExperimentDefinition = { id: '[2] Weighted', groups: { small: 1, big: 3, none: 0 } };

describe('audience', () => {
  test.each([
    ['abc', 54],
    ['user:exp', 9],
  ])('the bucket of %p is %i', (text, bucket) => {
    // For "abc" the hash runs 97, then 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354, and 96354
    // mod 100 is 54.
    expect(getTextBucket(text)).toBe(bucket);
  });

  test('stays exact and non-negative for long and non-ASCII texts', () => {
    const text = `${'ü'.repeat(500)}:${'😀'.repeat(200)}`;
    let hash = 0n;
    // The BigInt reference walks UTF-16 units, so each emoji adds two steps: 500 + 1 + 400 = 901
    // in all.
    for (let index = 0; index < text.length; index += 1) {
      hash = (hash * 31n + BigInt(text.charCodeAt(index))) % 2147483647n;
    }
    expect(getTextBucket(text)).toBe(Number(hash % 100n));
  });

  // "u1" has bucket 49 for "[9] Roll".
  test.each([
    ['u1', 49, false],
    ['u1', 50, true],
    ['u1', 0, false],
    ['u1', -5, false],
    ['u1', 100, true],
    ['', 100, true],
    ['', 99, false],
  ])('user %p with a rollout of %i is in: %p', (userId, rollout, inside) => {
    setUpEngine({ experiments: [], userId });
    // Pins the bucket the rows rest on. The user is passed outright, so this holds even in the
    // rows whose engine user is empty.
    expect(getAudienceBucket('u1', '[9] Roll')).toBe(49);
    // Bucket 49 is outside a rollout of 49 and inside one of 50. Without a user ID a full rollout
    // still admits, but 99 does not.
    expect(isUserInAudience('[9] Roll', rollout)).toBe(inside);
  });
});

describe('group picks', () => {
  // Buckets worked out by hand from the hash: index = bucket(":sub") mod 2, control when bucket(":index") < 50.
  test.each([
    ['u1', 'see all experts'], // index 1, control bucket 50: just outside control
    ['u3', 'start chat'], // index 0, control bucket 53
    ['u6', 'Control_start chat'], // index 0, control bucket 12
    ['u8', 'Control_see all experts'], // index 1, control bucket 17
  ])('A/B/N user %p always lands in %p', (userId, group) => {
    // A/B/N picks come from the user's hash, so the scripted draw must not influence them; picking
    // twice checks that the group is stable.
    setUpEngine({ experiments: [], userId, random: [0.99] });
    expect(pickGroup(ABN)).toBe(group);
    expect(pickGroup(ABN)).toBe(group);
  });

  test.each([
    [0, 'small'],
    [0.25, 'small'],
    [0.2501, 'big'],
    [0.999, 'big'],
  ])('weighted pick with r=%f is %p (running sum reaches r × total)', (r, group) => {
    setUpEngine({ experiments: [], random: [r] });
    // The draw is scaled by the total of 4: 0.25 gives 1, which `small` reaches exactly, while
    // 0.2501 gives 1.0004 and passes on to `big`.
    expect(pickGroup(WEIGHTED)).toBe(group);
  });

  test('a group without weight is never picked, even by a draw of exactly 0', () => {
    setUpEngine({ experiments: [], random: [0] });
    // The target is 0 here, which a running sum of 0 already reaches at `off`, so weightless
    // groups have to be passed over.
    expect(pickGroup({ id: 'w', groups: { off: 0, on: 1 } })).toBe('on');
  });

  test('uniform pick draws among the group values', () => {
    setUpEngine({ experiments: [], random: [0.99] });
    expect(pickGroup(LOCAL)).toBe('beta');
  });

  test.each([
    [ABN, ['Control_start chat', 'start chat', 'Control_see all experts', 'see all experts']],
    [WEIGHTED, ['small', 'big', 'none']],
    [LOCAL, ['alpha', 'beta']],
  ])('group names of %p', (definition, names) => {
    // Order counts in this comparison: each control twin comes just before its base group, and a
    // weighted group is listed even at weight zero.
    expect(getExperimentGroups(definition)).toEqual(names);
  });

  test.each([
    [
      ABN,
      undefined,
      { 'Control_start chat': 25, 'start chat': 25, 'Control_see all experts': 25, 'see all experts': 25 },
    ],
    [
      ABN,
      ' control_START chat ',
      { 'Control_start chat': 100, 'start chat': 0, 'Control_see all experts': 0, 'see all experts': 0 },
    ],
    [WEIGHTED, undefined, { small: 25, big: 75, none: 0 }],
    [{ ...WEIGHTED, groups: { a: 0, b: 0 } }, undefined, { a: 0, b: 0 }],
    [LOCAL, 'true', { alpha: 50, beta: 50 }],
  ])('share percentages of %p with remote value %p', (definition, remoteValue, percents) => {
    // A/B/N splits 50 / 2 = 25 to every name, and weights 1 and 3 of 4 give 25 and 75. A zero
    // total leaves zeros instead of dividing by it, and "true" names no group, so the ordinary
    // shares stand.
    expect(ABTesting.getExperimentGroupPercents(definition, remoteValue)).toEqual(percents);
  });
});

describe('remote values', () => {
  const groups = ['control', 'with push', 'With Push ', 'like smart'];
  test.each([
    [' TRUE ', { mode: 'enabled' }],
    ['1', { mode: 'enabled' }],
    ['False', { mode: 'disabled' }],
    ['fALSE', { mode: 'disabled' }],
    ['0', { mode: 'disabled' }],
    ['', { mode: 'disabled' }],
    ['   ', { mode: 'disabled' }],
    ['null', { mode: 'enabled' }],
    ['anything', { mode: 'enabled' }],
    ['control', { mode: 'forceGroup', group: 'control' }],
    [' CONTROL', { mode: 'forceGroup', group: 'control' }],
    ['Like Smart ', { mode: 'forceGroup', group: 'like smart' }],
    // "with push" and "With Push " normalise alike: only an exact match forces one of them.
    ['WITH PUSH', { mode: 'enabled' }],
    ['with push', { mode: 'forceGroup', group: 'with push' }],
    ['With Push ', { mode: 'forceGroup', group: 'With Push ' }],
  ])('remote value %p gives %p', (value, mode) => {
    expect(getRemoteMode(value, groups)).toEqual(mode);
  });

  test.each([
    [undefined, {}],
    ['', {}],
    ['not json', {}],
    ['[]', {}],
    ['null', {}],
    ['42', {}],
    ['"text"', {}],
    [
      '{"a":"x","b":2.50,"c":true,"d":false,"e":null,"f":1e21,"g":{"h":[1,"2"]},"i":[]}',
      { a: 'x', b: '2.5', c: 'true', d: 'false', e: 'null', f: '1e+21', g: '{"h":[1,"2"]}', i: '[]' },
    ],
  ])('the remote object %p reads as %p', (text, values) => {
    // Anything but a JSON object reads as no values. Numbers pass through JavaScript, so 2.50
    // becomes "2.5", and nested values are written back as JSON.
    expect(Object.fromEntries(parseRemoteExperimentValues(text))).toEqual(values);
  });

  test('names such as "__proto__" are plain entries, and long values are cut', () => {
    // In an object literal `__proto__: 'true'` creates no property, so `JSON.stringify` omits it;
    // the text replacement puts a real "__proto__" key into the JSON.
    const values = parseRemoteExperimentValues(
      JSON.stringify({ __proto__: 'true', constructor: 'x', long: 'y'.repeat(10_000) }).replace(
        '"constructor"',
        '"__proto__":"control","constructor"',
      ),
    );
    expect(values.get('__proto__')).toBe('control');
    expect(values.get('constructor')).toBe('x');
    // An inherited name must not look like a remote value.
    expect(values.get('toString')).toBeUndefined();
    expect(values.get('long')).toHaveLength(MAX_REMOTE_VALUE_LENGTH);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
