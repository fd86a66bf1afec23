/*
 * Builds a fresh engine for each test and hands back ways to drive and inspect it. Earlier state
 * is reset first, then the store is seeded, the ports are filled and `ABTesting.init` runs last.
 * The engine works through a wrapper around the store that notes each action, while the returned
 * readers look at the same store directly.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { createMemoryAnalytics } from '@/foundation/platform/memory/analyticsMemory';
import { createMemoryRemoteConfig } from '@/foundation/platform/memory/remoteConfigMemory';
import { analyticsPort } from '@/foundation/platform/ports/analyticsPort';
import { randomPort } from '@/foundation/platform/ports/randomPort';
import { createScriptedRandom } from '@/foundation/platform/ports/__tests__/scriptedRandom';
import { remoteConfigPort } from '@/foundation/platform/ports/remoteConfigPort';
import { resetAllPorts } from '@/foundation/platform/registry';
import { resetFoundationValues, setFoundationValues } from '@/foundation/startup/moduleValues';
import { KeshReducers } from '@/foundation/store/KeshRedux';
import type { ExperimentAssignment } from '@/foundation/store/slices/abTestingSlice';
import { Analytics, resetAnalytics } from '../../analytics/Analytics';
import { RemoteConfig } from '../../remoteConfig/RemoteConfig';
import { ABTesting, resetABTesting } from '../ABTesting';
import type { ExperimentDefinition } from '../ExperimentDefinition';

/**
 * `init` and `publish` must share this key, or a published text would never reach the engine.
 */
export const REMOTE_KEY = 'chat_remote_exps';

/**
 * A foundation with a real store of the foundation's slices, a recording analytics client (PostHog, so
 * events arrive exactly as sent), a scripted random source and a remote configuration in memory.
 */
export function setUpEngine({
  experiments,
  userId = 'u1',
  random = [0],
  assignments = [],
}: {
  experiments: ExperimentDefinition[];
  userId?: string;
  random?: number[];
  assignments?: ExperimentAssignment[];
}) {
  // Ports, foundation values, analytics and the engine live at module level and would otherwise
  // leak from one test into the next.
  resetAllPorts();
  resetFoundationValues();
  resetAnalytics();
  resetABTesting();

  const store = configureStore({ reducer: combineReducers(KeshReducers) });
  // Seeds go to the bare store, so they never show up in `dispatched`.
  for (const assignment of assignments) store.dispatch({ type: 'abTesting/upsertOne', payload: assignment });
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  const recordingStore = {
    getState: store.getState,
    subscribe: store.subscribe,
    dispatch: ((action: { type: string; payload?: unknown }) => {
      // Noted before it is forwarded, so an action is on record even if a reducer throws.
      dispatched.push(action);
      return dispatch(action);
    }) as typeof store.dispatch,
  };
  setFoundationValues({ store: recordingStore, USER_ID: userId });

  const clients = createMemoryAnalytics();
  analyticsPort.set(clients);
  Analytics.init([{ type: 'posthog', apiKey: 'k' }]);
  randomPort.set(createScriptedRandom(random));
  const remote = createMemoryRemoteConfig();
  remoteConfigPort.set(remote);

  ABTesting.init(experiments, REMOTE_KEY);
  // Discards whatever analytics calls the setup made, so tests see only their own.
  clients.clear();

  return {
    dispatched,
    // Reads the store at each call, in the order of its IDs, so a test can call it again after
    // every step.
    assignments: () => store.getState().abTesting.ids.map((id) => store.getState().abTesting.entities[id]),
    events: () =>
      clients.calls.filter((call) => call.method === 'capture').map((call) => [call.args[0], call.args[1]]),
    userProperties: () =>
      clients.calls.filter((call) => call.method === 'setPersonProperties').map((call) => call.args[0]),
    clearRecords: () => {
      clients.clear();
      // Emptied in place because the test holds this very array; a new one would leave it looking
      // at old actions.
      dispatched.length = 0;
    },
    /** Publishes a remote experiments text and runs a successful fetch, as start-up does. */
    async publish(text: string | undefined) {
      // Undefined publishes no key at all, leaving only the "{}" default passed to the fetch.
      remote.remoteValues = text === undefined ? {} : { [REMOTE_KEY]: text };
      await RemoteConfig.fetchData({ [REMOTE_KEY]: '{}' });
    },
  };
}
