/*
 * Runs the experiment table through the AB testing engine, using remote values in the text form
 * the engine receives. A test sets up an engine, publishes a map of experiment id to value,
 * synchronises, and then asks for the user's group. The launch count in the mocked store is shared
 * by all tests and decides whether a conditional experiment admits the user, so it has to be set
 * before the synchronisation.
 */
import { ABTesting } from '@/foundation';
import { setUpEngine } from '@/foundation/services/abTesting/__tests__/harness';
import { ConfigNames, defaultRemoteConfig } from '../ConfigNames';
import Experiments, {
  ExperimentId,
  LikeSmartCamera110ExperimentGroups,
  NewExpert139ExperimentGroups,
} from '../Experiments';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with "mock", so the prefix must stay. The state is read inside `getState`, after
 * this constant has its value, and later changes to the count are seen.
 */
const mockState = { feedback: { launchingCount: 1 } };
jest.mock('../../store/store', () => ({ store: { getState: () => mockState } }));

const publishAndSync = async (engine: ReturnType<typeof setUpEngine>, values: Record<string, string>) => {
  // Publishing is awaited so that the synchronisation does not start while the new values are
  // still on their way.
  await engine.publish(JSON.stringify(values));
  ABTesting.syncRemote();
};

// Tests below leave the count at 2 or 7 on their way; the reset keeps them independent of their
// order.
beforeEach(() => {
  mockState.feedback.launchingCount = 1;
});

test('the defaults: supported version 0.0.1, no maintenance, no experiment values, in that order', () => {
  expect(Object.entries(defaultRemoteConfig)).toEqual([
    ['kelvora_supported_version', '0.0.1'],
    ['kelvora_technical_time', 'false'],
    ['chat_remote_exps', '{}'],
  ]);
  expect(ConfigNames.CHAT_REMOTE_EXPS).toBe('chat_remote_exps');
});

test('with the default remote text no experiment gives the user a group, locally or remotely', async () => {
  const engine = setUpEngine({ experiments: Experiments });
  ABTesting.sync();
  // The default is itself a JSON text. "{}" is parsed to an empty map here and turned back into
  // "{}" by the helper, so the engine is given no experiment value.
  await publishAndSync(engine, JSON.parse(defaultRemoteConfig.chat_remote_exps));
  expect(engine.assignments()).toEqual([]);
  for (const id of Object.values(ExperimentId))
    expect(ABTesting.getUserGroupForExperiment(id)).toBeUndefined();
});

test('"[29]" switched on admits a user only on the launch counted 1, read when the engine asks', async () => {
  const engine = setUpEngine({ experiments: Experiments });
  mockState.feedback.launchingCount = 2;
  await publishAndSync(engine, { [ExperimentId.likeSmartCamera110]: 'true' });
  expect(ABTesting.getUserGroupForExperiment(ExperimentId.likeSmartCamera110)).toBeUndefined();

  // The same engine is used again: a condition evaluated once at set-up would still see 2 and
  // refuse the user.
  mockState.feedback.launchingCount = 1;
  await publishAndSync(engine, { [ExperimentId.likeSmartCamera110]: '1' });
  // Both groups of the experiment would do, since admission is tested here and not which group the
  // draw gives.
  expect(Object.values(LikeSmartCamera110ExperimentGroups)).toContain(
    ABTesting.getUserGroupForExperiment(ExperimentId.likeSmartCamera110),
  );
});

test('"[29]" with a value differing from "like smart" only in case and blanks forces it, condition or not', async () => {
  const engine = setUpEngine({ experiments: Experiments });
  mockState.feedback.launchingCount = 7;
  // A count of 7 would fail the condition, so a group can come back only because the value names
  // it. Trimmed and in lower case, the value reads "like smart".
  await publishAndSync(engine, { [ExperimentId.likeSmartCamera110]: '  Like SMART ' });
  expect(ABTesting.getUserGroupForExperiment(ExperimentId.likeSmartCamera110)).toBe('like smart');
});

test.each([
  ['start chat', 'start chat'],
  ['Control_start chat', 'Control_start chat'],
  ['see all experts', 'see all experts'],
])('"[66]" with %p forces %p', async (value, group) => {
  const engine = setUpEngine({ experiments: Experiments });
  await publishAndSync(engine, { [ExperimentId.newExpert139]: value });
  expect(ABTesting.getUserGroupForExperiment(ExperimentId.newExpert139)).toBe(group);
});

test('"[66]" switched on gives the A/B/N group of the user id', async () => {
  // The draw depends on the user id, so a fixed id makes the expected group repeatable. Another id
  // may land in another group.
  const engine = setUpEngine({ experiments: Experiments, userId: 'u6' });
  await publishAndSync(engine, { [ExperimentId.newExpert139]: 'true' });
  expect(ABTesting.getUserGroupForExperiment(ExperimentId.newExpert139)).toBe(
    `Control_${NewExpert139ExperimentGroups.startChat}`,
  );
});
