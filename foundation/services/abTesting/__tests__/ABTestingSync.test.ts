/*
 * Runs whole synchronisations against a real store and checks what ends up assigned, dispatched
 * and reported. Local tests call `sync` straight after `setUpEngine`; most remote ones await
 * `publish` and then call `syncRemote`, which reads the published text. Assignments carry over
 * between steps of a test, and so does the recorded remote value that decides whether a later sync
 * does anything.
 */
import { ABTesting } from '../ABTesting';
import type { ExperimentDefinition } from '../ExperimentDefinition';
import { setUpEngine } from './harness';

/**
 * Remote text is matched against the group names, the values "control" and "with push", and not
 * against the keys.
 */
const PUSH: ExperimentDefinition = {
  id: '[7220] Push v1',
  groups: { control: 'control', withNotifications: 'with push' },
  isRemote: true,
};
const ABN: ExperimentDefinition = {
  id: '[66] New Expert v1',
  groups: { startChat: 'start chat', seeAllExperts: 'see all experts' },
  isRemote: true,
  isABN: true,
};
/**
 * Keys are experiment IDs. Values may be of any JSON type, since the engine turns them into text
 * before comparing.
 */
const remoteJson = (values: Record<string, unknown>) => JSON.stringify(values);

describe('local sync', () => {
  test('starts unassigned local experiments, reports them, and leaves remote ones alone', () => {
    const hook = jest.fn();
    const local: ExperimentDefinition = {
      id: '[1] Local',
      groups: { a: 'alpha', b: 'beta' },
      setAnalyticsProperty: hook,
    };
    // The draw of 0.99 lands in the second of the two groups, hence "beta". `PUSH` is present to
    // show that `sync` does not start a remote experiment.
    const engine = setUpEngine({ experiments: [PUSH, local], random: [0.99] });
    ABTesting.sync();
    expect(engine.assignments()).toEqual([{ id: '[1] Local', group: 'beta' }]);
    expect(engine.events()).toEqual([['Split Testing', { 'Test Name': '[1] Local', 'Test Value': 'beta' }]]);
    expect(engine.userProperties()).toEqual([{ '[Split Testing] [1] Local': 'beta' }]);
    expect(hook).toHaveBeenCalledWith('beta');
    expect(ABTesting.getUserGroupForExperiment('[1] Local')).toBe('beta');
    expect(ABTesting.isInvolvedInExperiment('[1] Local', 'alpha')).toBe(false);
  });

  test('skips manual, disabled, already assigned and unqualified experiments; drops vanished and disabled ones', () => {
    const definitions: ExperimentDefinition[] = [
      { id: 'manual', groups: { a: 'a' }, manualStart: true },
      { id: 'off', groups: { a: 'a' }, disabled: true },
      { id: 'kept', groups: { a: 'a', b: 'b' } },
      { id: 'picky', groups: { a: 'a' }, userMeetsConditions: () => false },
      { id: 'rolledOut', groups: { a: 'a' }, rolloutPercent: 0 },
      { id: 'remoteKept', groups: { a: 'a' }, isRemote: true },
    ];
    // Each entry meets a different exit: `kept` is already assigned, `off` is disabled and `gone`
    // has no definition. `remoteKept` stays because the removal pass looks only for missing or
    // disabled definitions.
    const engine = setUpEngine({
      experiments: definitions,
      assignments: [
        { id: 'kept', group: 'b' },
        { id: 'off', group: 'a' },
        { id: 'gone', group: 'a' },
        { id: 'remoteKept', group: 'a', lastRemoteConfigValue: 'true' },
      ],
    });
    ABTesting.sync();
    expect(engine.assignments()).toEqual([
      { id: 'kept', group: 'b' },
      { id: 'remoteKept', group: 'a', lastRemoteConfigValue: 'true' },
    ]);
    // Dropping an assignment is silent; events are sent only on a start.
    expect(engine.events()).toEqual([]);
  });

  test('forceStart ignores the condition and the rollout', () => {
    const picky: ExperimentDefinition = {
      id: 'picky',
      groups: { a: 'a' },
      // Either of these two settings alone would stop an automatic start; `forceStart` goes
      // straight to drawing a group.
      userMeetsConditions: () => false,
      rolloutPercent: 0,
    };
    const engine = setUpEngine({ experiments: [picky] });
    ABTesting.forceStart(picky);
    expect(engine.assignments()).toEqual([{ id: 'picky', group: 'a' }]);
    expect(engine.events()).toHaveLength(1);
  });

  test('update moves the group, keeps the recorded remote value and sends no event', () => {
    const engine = setUpEngine({
      experiments: [PUSH],
      assignments: [{ id: PUSH.id, group: 'control', lastRemoteConfigValue: 'true' }],
    });
    ABTesting.update(PUSH, 'with push');
    expect(engine.assignments()).toEqual([
      { id: PUSH.id, group: 'with push', lastRemoteConfigValue: 'true' },
    ]);
    expect(engine.events()).toEqual([]);
    expect(engine.userProperties()).toEqual([{ '[Split Testing] [7220] Push v1': 'with push' }]);
    // The first recorded action is the update itself, because seeded assignments go to the store
    // before recording begins.
    expect(engine.dispatched[0].payload).toEqual({ id: PUSH.id, group: 'with push' });
    // `toEqual` treats an undefined property as absent, so the key names are checked separately. A
    // present but undefined key would erase the recorded value on merge.
    expect(Object.keys(engine.dispatched[0].payload as object)).not.toContain('lastRemoteConfigValue');
  });
});

describe('remote sync', () => {
  test('with the default "{}" every remote experiment stays unassigned', async () => {
    const engine = setUpEngine({ experiments: [PUSH, ABN] });
    // An experiment missing from the object reads as empty text, which means disabled; with
    // nothing assigned there is nothing to remove either.
    await engine.publish('{}');
    ABTesting.syncRemote();
    expect(engine.assignments()).toEqual([]);
    expect(ABTesting.getUserGroupForExperiment(PUSH.id)).toBeUndefined();
  });

  test('a value naming a group forces it and records the value', async () => {
    // Left to the hash, "u3" would land in "start chat", so ending in its control twin proves that
    // the remote value decided.
    const engine = setUpEngine({ experiments: [PUSH, ABN], userId: 'u3' });
    await engine.publish(remoteJson({ [PUSH.id]: ' With Push', [ABN.id]: 'Control_start chat' }));
    ABTesting.syncRemote();
    // The group is stored as defined, but the remote text is recorded raw, leading space included,
    // because the next sync compares raw text.
    expect(engine.assignments()).toEqual([
      { id: PUSH.id, group: 'with push', lastRemoteConfigValue: ' With Push' },
      { id: ABN.id, group: 'Control_start chat', lastRemoteConfigValue: 'Control_start chat' },
    ]);
  });

  test('"on" draws a group once; another "on" value keeps it; "off" removes it; "on" again redraws', async () => {
    // One draw for each expected start: 0 gives "control" and 0.99 gives "with push". The second
    // "on" value must not use up a draw.
    const engine = setUpEngine({ experiments: [PUSH], random: [0, 0.99] });
    await engine.publish(remoteJson({ [PUSH.id]: 'true' }));
    ABTesting.syncRemote();
    expect(engine.assignments()).toEqual([{ id: PUSH.id, group: 'control', lastRemoteConfigValue: 'true' }]);

    // The number 1 becomes "1", which differs from the recorded "true". The engine therefore
    // rewrites the record but keeps the group and sends no event.
    await engine.publish(remoteJson({ [PUSH.id]: 1 }));
    ABTesting.syncRemote();
    expect(engine.assignments()).toEqual([{ id: PUSH.id, group: 'control', lastRemoteConfigValue: '1' }]);

    // With the entry gone the value is empty, so the assignment is removed together with its
    // record, and the next "true" counts as a fresh start.
    await engine.publish(remoteJson({}));
    ABTesting.syncRemote();
    expect(engine.assignments()).toEqual([]);

    await engine.publish(remoteJson({ [PUSH.id]: 'true' }));
    ABTesting.syncRemote();
    expect(engine.assignments()).toEqual([
      { id: PUSH.id, group: 'with push', lastRemoteConfigValue: 'true' },
    ]);
    // Four syncs yield two events, one for each draw.
    expect(engine.events().map(([, properties]) => properties)).toEqual([
      { 'Test Name': PUSH.id, 'Test Value': 'control' },
      { 'Test Name': PUSH.id, 'Test Value': 'with push' },
    ]);
  });

  test('an unchanged value writes nothing and sends nothing, even after a manual group change', async () => {
    const engine = setUpEngine({ experiments: [PUSH] });
    await engine.publish(remoteJson({ [PUSH.id]: 'control' }));
    ABTesting.syncRemote();
    // The update leaves "control" as the recorded value. Were that lost, the next sync would see a
    // change and force the user back to "control".
    ABTesting.update(PUSH, 'with push');
    // Clearing comes after the update, so that its own dispatch is not counted against the second
    // sync.
    engine.clearRecords();

    ABTesting.syncRemote();
    expect(engine.dispatched).toEqual([]);
    expect(engine.events()).toEqual([]);
    expect(ABTesting.getUserGroupForExperiment(PUSH.id)).toBe('with push');
  });

  test('a forced group is applied again when the value changes, even to the same group', async () => {
    const engine = setUpEngine({ experiments: [PUSH] });
    await engine.publish(remoteJson({ [PUSH.id]: 'control' }));
    ABTesting.syncRemote();
    // Both texts force the same group, but the unchanged check is case-sensitive, so the
    // experiment starts again and reports a second time.
    await engine.publish(remoteJson({ [PUSH.id]: 'CONTROL' }));
    ABTesting.syncRemote();
    expect(engine.events()).toHaveLength(2);
  });

  test.each([['[]'], ['null'], ['{not json'], ['"x"']])(
    'a remote text %p switches every experiment off',
    async (text) => {
      // The recorded "true" differs from the empty value that such a text yields, so the sync goes
      // on to remove the assignment.
      const engine = setUpEngine({
        experiments: [PUSH],
        assignments: [{ id: PUSH.id, group: 'control', lastRemoteConfigValue: 'true' }],
      });
      await engine.publish(text);
      ABTesting.syncRemote();
      expect(engine.assignments()).toEqual([]);
    },
  );

  test('JSON null enables and the number 0 disables', async () => {
    const other: ExperimentDefinition = { ...PUSH, id: 'other' };
    const engine = setUpEngine({ experiments: [PUSH, other] });
    // Null becomes the text "null", which is neither blank nor an "off" word and so enables. Zero
    // becomes "0", which disables.
    await engine.publish(remoteJson({ [PUSH.id]: null, other: 0 }));
    ABTesting.syncRemote();
    expect(
      engine.assignments().map((assignment) => [assignment?.id, assignment?.lastRemoteConfigValue]),
    ).toEqual([[PUSH.id, 'null']]);
  });

  test('"on" for a manual experiment assigns nothing; a disabled or local one is skipped', async () => {
    const manual: ExperimentDefinition = { ...PUSH, id: 'manual', manualStart: true };
    const disabled: ExperimentDefinition = { ...PUSH, id: 'disabled', disabled: true };
    const local: ExperimentDefinition = { ...PUSH, id: 'local', isRemote: false };
    const engine = setUpEngine({ experiments: [manual, disabled, local] });
    // The disabled and local experiments get a group name because forcing would otherwise start
    // them; the manual one gets a plain "true", since a group name would start it.
    await engine.publish(remoteJson({ manual: 'true', disabled: 'control', local: 'control' }));
    ABTesting.syncRemote();
    expect(engine.assignments()).toEqual([]);
    // A value can be read even when it led to no assignment, and an unknown ID gives empty text
    // instead of undefined.
    expect(ABTesting.getRemoteExperimentValue('manual')).toBe('true');
    expect(ABTesting.getRemoteExperimentValue('missing')).toBe('');
  });

  test('the condition is asked at sync time', async () => {
    let firstLaunch = false;
    const picky: ExperimentDefinition = { ...PUSH, userMeetsConditions: () => firstLaunch };
    const engine = setUpEngine({ experiments: [picky] });
    await engine.publish(remoteJson({ [PUSH.id]: 'true' }));
    ABTesting.syncRemote();
    expect(engine.assignments()).toEqual([]);
    firstLaunch = true;
    // No new publish is needed: the refused start stored no assignment, so there is no recorded
    // value to make this sync stop early.
    ABTesting.syncRemote();
    expect(engine.assignments()).toHaveLength(1);
  });

  test('a fetch with no status leaves the remote values empty (the getter answers none)', () => {
    const engine = setUpEngine({ experiments: [PUSH], assignments: [{ id: PUSH.id, group: 'control' }] });
    // Without a fetch the value is empty while the assignment has no recorded one. The two differ,
    // so the assignment is removed, which is why `syncRemote` belongs after a successful fetch.
    ABTesting.syncRemote();
    expect(engine.assignments()).toEqual([]);
  });
});
