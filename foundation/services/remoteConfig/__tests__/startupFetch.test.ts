/*
 * Runs the start-up sequence with in-memory notifications and remote config, and checks what a
 * fetch outcome leaves behind: the stored status, whether the remote experiments are synced, and
 * whether the reminders are regenerated. `startWith` goes through the whole sequence and returns
 * the final state with two spies, so the tests just assert.
 */
import {
  createMemoryRemoteConfig,
  type MemoryFetchOutcome,
} from '@/foundation/platform/memory/remoteConfigMemory';
import { createMemoryNotifications, notificationsPort } from '@/foundation/platform/ports/notificationsPort';
import { remoteConfigPort } from '@/foundation/platform/ports/remoteConfigPort';
import { setUpFoundation } from '@/foundation/startup/__tests__/foundationFixture';
import { FoundationStartup } from '@/foundation/startup/FoundationStartup';
import { ABTesting } from '../../abTesting/ABTesting';
import type { ExperimentDefinition } from '../../abTesting/ExperimentDefinition';
import { Notifications } from '../../notifications/Notifications';

/**
 * The remote value names a group by its text, `with push`, not by its key `withNotifications`; the
 * same text is expected in the stored entity.
 */
const PUSH: ExperimentDefinition = {
  id: '[7220] Push v1',
  groups: { control: 'control', withNotifications: 'with push' },
  isRemote: true,
};

// The start-up fetch as a device sees it: the service answers, refuses, throttles, or is unreachable.
async function startWith(fetchOutcome: MemoryFetchOutcome) {
  // Installed before start-up begins, so the timers it sets run on the test's clock.
  jest.useFakeTimers();
  const fixture = setUpFoundation();
  notificationsPort.set(createMemoryNotifications());
  remoteConfigPort.set(
    createMemoryRemoteConfig({
      fetchOutcome,
      values: { chat_remote_exps: JSON.stringify({ [PUSH.id]: 'with push' }) },
    }),
  );
  // Both spies are in place before `init`, so no start-up call escapes them. They have no mock
  // implementation: the real code still runs, and the success test relies on that for the stored
  // group.
  const syncRemote = jest.spyOn(ABTesting, 'syncRemote');
  const generate = jest.spyOn(Notifications, 'generate');
  FoundationStartup.init({
    locales: { en: {} },
    appName: 'Kelvora',
    store: fixture.store,
    bundleInfo: { iosBundleId: '1', androidPackageName: 'a' },
    analytics: { providers: [] },
    experiments: [PUSH],
    remoteConfigExperimentsKey: 'chat_remote_exps',
    isTestingVersion: false,
  });
  FoundationStartup.onReduxPersistCompleted({
    userId: 'uuid-1',
    defaultRemoteConfig: { chat_remote_exps: '{}' },
    hideSplashScreen: () => undefined,
  });
  // The async form also lets promise callbacks run between timers, which the awaited fetch steps
  // need.
  await jest.advanceTimersByTimeAsync(2000);
  return { state: fixture.store.getState(), syncRemote, generate };
}

// The spies sit on shared objects, so they are removed before the next case counts its calls.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  ['unreachable (the service rejects)', 'reject' as const, 'failure'],
  ['refused', 'failure' as const, 'failure'],
  ['throttled', 'throttled' as const, 'throttled'],
])(
  'offline or refused: %s — the status is stored, no remote sync, reminders still regenerated',
  async (_c, outcome, status) => {
    const { state, syncRemote, generate } = await startWith(outcome);
    expect(state.keshNonPersistent.remoteConfigFetchingStatus).toBe(status);
    expect(syncRemote).not.toHaveBeenCalled();
    // The service was seeded with a group for `PUSH` in these cases too; it stays unused because
    // the fetch did not succeed.
    expect(state.abTesting.ids).toEqual([]);
    expect(generate).toHaveBeenCalled();
  },
);

test('a successful fetch stores "success", syncs the remote experiments and regenerates the reminders', async () => {
  const { state, syncRemote, generate } = await startWith('success');
  expect(state.keshNonPersistent.remoteConfigFetchingStatus).toBe('success');
  expect(syncRemote).toHaveBeenCalledTimes(1);
  expect(state.abTesting.entities[PUSH.id]).toEqual({
    id: PUSH.id,
    group: 'with push',
    lastRemoteConfigValue: 'with push',
  });
  expect(generate).toHaveBeenCalled();
});
