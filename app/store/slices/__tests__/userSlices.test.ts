/*
 * Checks the user record, the root value and the recently used list by running their reducers
 * directly, with no store. State starts from an undefined input and an action no case handles,
 * then passes through the action under test. For the recently used list a helper replaces
 * `Date.now` while it builds and reduces the actions, which makes ties and time gaps exact. The
 * remaining tests call plain helpers on fixed inputs, such as the expiry check and the comparison
 * of two entries.
 */
import { format } from 'date-fns/format';

import { GlobalActions } from '@/foundation';
import { AIModelId } from '@/app/data/AIModels';
import {
  RecentlyUsedActions,
  recentlyUsedSlice,
  RecentlyUsedSelectors,
  type RecentlyUsedEntry,
} from '../recentlyUsedSlice';
import { isSameRecentlyUsed, RecentlyUsedType } from '../recentlyUsedSlice';
import { Root, RootActions, rootSlice } from '../rootSlice';
import {
  DATE_TIME_STRING_FORMAT,
  isApiTokenExpired,
  settleRestoredUserProperties,
  UserPropertiesActions,
  userPropertiesSlice,
} from '../userPropertiesSlice';

describe('userProperties', () => {
  const initial = () => userPropertiesSlice.reducer(undefined, { type: 'init' });

  test('the initial record: a 21-character URL-safe uuid, made once, and the fixed defaults', () => {
    const record = initial();
    expect(record.uuid).toMatch(/^[A-Za-z0-9_-]{21}$/);
    // A second start from undefined gives the same uuid, so it is not generated again on each
    // reducer call.
    expect(initial().uuid).toBe(record.uuid);
    expect(record).toMatchObject({
      theme: 'light',
      defaultModelId: AIModelId.gpt4oMini,
      hapticFeedbackEnabled: true,
      apiToken: '',
      apiTokenExpiresAt: 0,
    });
    // Only the type is pinned, as this test does not fix which language a run starts with.
    expect(typeof record.languageCode).toBe('string');
    expect(record.hasAiDataProcessingConsent).toBeUndefined();
  });

  test('update merges the given fields and never changes the uuid', () => {
    const before = initial();
    const after = userPropertiesSlice.reducer(
      before,
      UserPropertiesActions.update({
        uuid: 'someone-else',
        languageCode: 'de',
        hapticFeedbackEnabled: false,
      }),
    );
    // The payload also carried 'someone-else' as uuid; expecting the one in `before` shows that
    // this field is ignored while the others merge.
    expect(after).toEqual({ ...before, languageCode: 'de', hapticFeedbackEnabled: false });
  });

  test('clearAllData returns to this start’s initial record with the current uuid', () => {
    // The uuid differs from the initial one, so the result can tell whether the current id or the
    // initial one was kept. The other fields are set away from their defaults to show that they
    // are reset.
    const restored = {
      ...initial(),
      uuid: 'restored-user-id-0001',
      apiToken: 't',
      apiTokenExpiresAt: 5,
      languageCode: 'fr',
      onboardingData: {},
    };
    const cleared = userPropertiesSlice.reducer(restored, GlobalActions.clearAllData());
    expect(cleared).toEqual({ ...initial(), uuid: 'restored-user-id-0001' });
    // The cleared expiry is 0, which counts as expired.
    expect(isApiTokenExpired(cleared.apiTokenExpiresAt, Date.now())).toBe(true);
  });

  test('a restored record without the token fields gets "" and 0; stored values are kept', () => {
    // This stored record lacks the token fields and the default model, so the settled one must
    // fill the gaps without overwriting the language or the haptic setting.
    const stored = { uuid: 'stored', languageCode: 'it', hapticFeedbackEnabled: false };
    const settled = settleRestoredUserProperties(stored);
    expect(settled).toMatchObject({
      uuid: 'stored',
      languageCode: 'it',
      hapticFeedbackEnabled: false,
      apiToken: '',
      apiTokenExpiresAt: 0,
    });
    expect(settled.defaultModelId).toBe(AIModelId.gpt4oMini);
    const whole = { ...initial(), uuid: 'stored' };
    // A complete record comes back as the same object, not a copy.
    expect(settleRestoredUserProperties(whole)).toBe(whole);
  });

  // The current time is fixed at 1000, so an expiry equal to it already counts as expired. The
  // string would pass a loose numeric comparison as a far future time, and NaN makes every
  // ordering comparison false, so both need to be ruled out explicitly.
  test.each([
    ['in the future', false, 2000],
    ['exactly now', true, 1000],
    ['in the past', true, 10],
    ['missing', true, undefined],
    ['not a number', true, '9999999999999'],
    ['NaN', true, Number.NaN],
    ['never set (0)', true, 0],
  ])('an expiry %s: expired %s', (_case, expired, expiresAt) => {
    expect(isApiTokenExpired(expiresAt, 1000)).toBe(expired);
  });

  test('DATE_TIME_STRING_FORMAT writes local time with 24-hour clock', () => {
    // Months count from 0, so 2 is March. Hour 18 tells a 24-hour clock from a 12-hour one, and
    // the single-digit parts show the zero padding. The date is built from local parts, so the
    // result does not depend on the machine's time zone.
    expect(format(new Date(2025, 2, 7, 18, 5, 9), DATE_TIME_STRING_FORMAT)).toBe('2025-03-07 18:05:09');
  });
});

describe('root', () => {
  test.each([
    ['starts in the onboarding', undefined, { type: 'init' }, Root.onboarding],
    ['update sets the value', Root.onboarding, RootActions.update(Root.app), Root.app],
    ['reset goes back to the onboarding', Root.app, RootActions.reset(), Root.onboarding],
    ['clearAllData goes back to the onboarding', Root.app, GlobalActions.clearAllData(), Root.onboarding],
  ])('%s', (_case, before, action, after) => {
    // The state is the bare `Root` value, not an object holding it, so it is compared directly.
    expect(rootSlice.reducer(before, action)).toBe(after);
  });
});

describe('recentlyUsed', () => {
  // The cast lets a test give only the type and the target id.
  const expert = (expertId: string) => ({ type: RecentlyUsedType.expert, expertId }) as RecentlyUsedEntry;
  const expanded = (expertId: string) =>
    ({ type: RecentlyUsedType.expandedExpert, expertId }) as RecentlyUsedEntry;
  const maker = (imageMakerId: string) =>
    ({ type: RecentlyUsedType.imageMaker, imageMakerId }) as RecentlyUsedEntry;
  // Gives 'type:id' from whichever id field is present. The type prefix keeps an expert and an
  // expanded expert with the same id apart.
  const describeEntry = (e: Record<string, unknown>) =>
    `${e.type}:${e.expertId ?? e.imageMakerId ?? e.attachmentAnalyzerId ?? e.linkAnalyzerId}`;

  /** Runs the uses with a clock that stands still unless told, so equal times are the normal case. */
  function run(uses: RecentlyUsedEntry[], times: number[] = uses.map(() => 1000)) {
    const spy = jest.spyOn(Date, 'now');
    let state = recentlyUsedSlice.reducer(undefined, { type: 'init' });
    uses.forEach((use, i) => {
      // The clock must be set before `add` is called, because the action takes its time when it is
      // created.
      spy.mockReturnValue(times[i]);
      state = recentlyUsedSlice.reducer(state, RecentlyUsedActions.add(use));
    });
    // Puts the real clock back so that later tests do not see the mocked time.
    spy.mockRestore();
    return RecentlyUsedSelectors.selectAll({ recentlyUsed: state });
  }

  // The expected lists run newest first, and five distinct uses leave four. With the default clock
  // all times are equal, so these cases also show that the order does not rest on differing times.
  test.each<[string, RecentlyUsedEntry[], string[]]>([
    ['one use', [expert('emma')], ['expert:emma']],
    ['the same entry twice in a row leaves one', [expert('emma'), expert('emma')], ['expert:emma']],
    [
      'A, B, A leaves A first and B second',
      [expert('a'), expert('b'), expert('a')],
      ['expert:a', 'expert:b'],
    ],
    [
      'a fifth distinct entry drops the oldest',
      [expert('1'), expert('2'), expert('3'), expert('4'), expert('5')],
      ['expert:5', 'expert:4', 'expert:3', 'expert:2'],
    ],
    [
      'an expert and an expanded expert of the same id are two entries',
      [expert('luna'), expanded('luna')],
      ['expandedExpert:luna', 'expert:luna'],
    ],
    [
      'uses in the same millisecond keep the newer first',
      [maker('anime'), expert('leo'), maker('sketch')],
      ['imageMaker:sketch', 'expert:leo', 'imageMaker:anime'],
    ],
  ])('%s', (_case, uses, expected) => {
    expect(run(uses).map(describeEntry)).toEqual(expected);
  });

  test('repeating the newest entry keeps its id and its first time', () => {
    // The second use comes at 5000, yet the entry still says 1000: repeating the newest entry does
    // not refresh it.
    const [only] = run([expert('emma'), expert('emma')], [1000, 5000]);
    const [first] = run([expert('emma')], [1000]);
    expect(only.createdAt).toBe(1000);
    expect(only.id).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(first.createdAt).toBe(1000);
  });

  test('going back to an older entry gives it a new id and time', () => {
    // The uses of 'a' at 1 and 3 leave one 'a', stamped 3 and placed before 'b'.
    const list = run([expert('a'), expert('b'), expert('a')], [1, 2, 3]);
    expect(list[0].createdAt).toBe(3);
    expect(new Set(list.map((e) => e.id)).size).toBe(2);
  });

  test('the id and time are made with the action, so the reducer is pure', () => {
    const action = RecentlyUsedActions.add(expert('emma'));
    const start = recentlyUsedSlice.reducer(undefined, { type: 'init' });
    // Reducing one action twice must give equal lists, which would fail if the reducer generated
    // the id itself.
    expect(recentlyUsedSlice.reducer(start, action)).toEqual(recentlyUsedSlice.reducer(start, action));
    expect(action.payload).toMatchObject({
      type: 'expert',
      expertId: 'emma',
      id: expect.any(String),
      createdAt: expect.any(Number),
    });
  });

  test('clearAllData empties the list', () => {
    const state = recentlyUsedSlice.reducer(undefined, RecentlyUsedActions.add(expert('emma')));
    expect(recentlyUsedSlice.reducer(state, GlobalActions.clearAllData()).ids).toEqual([]);
  });

  // Two entries match when both their type and the id belonging to that type agree. Two equal
  // objects of an unknown type still do not match.
  test.each([
    [{ type: 'imageMaker', imageMakerId: 'x' }, { type: 'imageMaker', imageMakerId: 'x' }, true],
    [
      { type: 'attachmentAnalyzer', attachmentAnalyzerId: 'x' },
      { type: 'attachmentAnalyzer', attachmentAnalyzerId: 'y' },
      false,
    ],
    [{ type: 'linkAnalyzer', linkAnalyzerId: 'x' }, { type: 'linkAnalyzer', linkAnalyzerId: 'x' }, true],
    [{ type: 'expert', expertId: 'x' }, { type: 'expandedExpert', expertId: 'x' }, false],
    [{ type: 'unknown' }, { type: 'unknown' }, false],
  ])('isSameRecentlyUsed(%o, %o) is %s', (a, b, same) => {
    expect(isSameRecentlyUsed(a, b)).toBe(same);
  });
});
