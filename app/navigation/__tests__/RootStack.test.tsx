/*
 * Renders the real root stack inside its container and store, and checks the stack switch, the
 * delayed attribution, the forwarding of app-state changes, the start of the crash reporter and
 * the developer routes. Platform access goes through in-memory ports that are set before
 * rendering. Time is faked throughout, so the attribution delay is stepped by hand, and the
 * pending timers are dropped after each test.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createMemoryAppState, type MemoryAppState } from '@/foundation/platform/ports/appStatePort';
import { buildConfigPort, createMemoryBuildConfig } from '@/foundation/platform/ports/buildConfigPort';
import {
  attributionPort,
  createMemoryAttribution,
  type MemoryAttribution,
} from '@/foundation/platform/ports/attributionPort';
import { createMemoryCrashReporter, crashReporterPort } from '@/foundation/platform/ports/crashReporterPort';
import { ABTesting, AdjustAttribution, appStatePort, Bugsnag, SessionManager } from '@/foundation';
import { AppAnalytics } from '../../analytics/AppAnalytics';
import { rootSlice } from '../../store/slices/rootSlice';
import { userPropertiesSlice } from '../../store/slices/userPropertiesSlice';
import { navigationRef } from '../navigationRef';
import { NavigationContainer, resetNavigationContainerForTests } from '../NavigationContainer';
import { ATTRIBUTION_READ_DELAY_MS, RootStack } from '../RootStack';

jest.mock('../../services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));
// The shell is tested without the foundation's start-up and the app's providers: the home screen's
// reminders need the foundation's store, its composer and sheet the sheet and dictation providers.
jest.mock('../../screens/Main/useNotifications', () => ({ useNotifications: () => undefined }));
// Replaced by components that draw nothing, so the main screen can mount without the providers
// these two need.
jest.mock('../../components/ChatInput/ChatInput', () => ({ ChatInput: () => null }));
jest.mock('../../components/AttachPicker/AttachPickerModal', () => ({ AttachPickerModal: () => null }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Running the reducer on undefined state yields the defaults of both slices; root is then
 * overridden, so a test starts in either stack without dispatching.
 */
function makeStore(root: 'onboarding' | 'app') {
  const reducer = combineReducers({ root: rootSlice.reducer, userProperties: userPropertiesSlice.reducer });
  return configureStore({ reducer, preloadedState: { ...reducer(undefined, { type: 'init' }), root } });
}

let appState: MemoryAppState;
let send: jest.SpyInstance;
beforeEach(() => {
  // The attribution timer is never cancelled, so real timers would outlive every test.
  jest.useFakeTimers();
  appState = createMemoryAppState();
  appStatePort.set(appState);
  // An empty configuration counts as a production build, so the developer routes are absent unless
  // a test sets another one before rendering.
  buildConfigPort.set(createMemoryBuildConfig({}));
  // Stubbed so that sends can be counted without reaching analytics. The spy is made anew for each
  // test, after restoreAllMocks has undone the last one.
  send = jest.spyOn(AppAnalytics.Attribution, 'send').mockImplementation(() => {});
  jest.spyOn(ABTesting, 'getUserGroupForExperiment').mockReturnValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderShell(store: ReturnType<typeof makeStore>, onReady = jest.fn()) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer onReady={onReady}>
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

test('switching root swaps the onboarding stack for the app stack at "main"', async () => {
  const store = makeStore('onboarding');
  renderShell(store);
  await screen.findByTestId('onboarding-welcome');
  act(() => {
    // The update is wrapped in act so that the re-render it causes is finished before the next
    // query.
    store.dispatch(rootSlice.actions.update('app'));
  });
  await screen.findByTestId('main-screen');
  // The main screen appearing is not enough: the onboarding pager must also be gone, not merely
  // covered.
  expect(screen.queryByTestId('onboarding-pager')).toBeNull();
});

test('the attribution is sent 10000 ms after each build of the root stack', async () => {
  const store = makeStore('onboarding');
  renderShell(store);
  // The container draws its navigators once the (empty) initial link has been answered.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Proves that the root stack has mounted, which is when its timer starts; the steps below count
  // from here.
  expect(screen.getByTestId('onboarding-welcome')).toBeTruthy();
  // Stops at 9999 ms, where nothing may have been sent; the next single millisecond completes the
  // 10000.
  act(() => jest.advanceTimersByTime(ATTRIBUTION_READ_DELAY_MS - 1));
  expect(send).not.toHaveBeenCalled();
  // The asynchronous advance also lets promises settle. The send happens in a then after the read,
  // so firing the timer alone would not be enough.
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(send).toHaveBeenCalledTimes(1);
  act(() => {
    store.dispatch(rootSlice.actions.update('app'));
  });
  // The first timer has already fired, so the second send can only come from the effect that ran
  // again when root changed.
  await act(() => jest.advanceTimersByTimeAsync(ATTRIBUTION_READ_DELAY_MS));
  expect(send).toHaveBeenCalledTimes(2);
});

describe('what the attribution read answers', () => {
  let sdk: MemoryAttribution;
  // Runs after the outer beforeEach, so fake timers and the send spy are already in place.
  beforeEach(() => {
    Bugsnag.resetForTests();
    // Started by hand: the container starts the reporter once per process, and an earlier test's
    // render may have used that up before this reset.
    Bugsnag.start();
    AdjustAttribution.resetForTests();
    sdk = createMemoryAttribution();
    attributionPort.set(sdk);
    AdjustAttribution.init('app-token');
    AdjustAttribution.start('user-1');
  });

  // Advances in two steps: the first lets the container draw the stack and start the timer, the
  // second runs the full delay and the read behind it.
  async function sendAfterFirstBuild() {
    renderShell(makeStore('app'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => jest.advanceTimersByTimeAsync(ATTRIBUTION_READ_DELAY_MS));
  }

  test('is what "[Attribution]" sends', async () => {
    sdk.attribution = { network: 'Organic', trackerName: 'Organic' };
    await sendAfterFirstBuild();
    // Comparing the whole call list checks both the value and that there was one send.
    expect(send.mock.calls).toEqual([[{ network: 'Organic', trackerName: 'Organic' }]]);
  });

  test('a rejected read is reported and sends nothing', async () => {
    const reporter = createMemoryCrashReporter();
    crashReporterPort.set(reporter);
    // An Error stored as the attribution makes the in-memory read reject instead of resolve.
    sdk.attribution = new Error('bridge gone');
    await sendAfterFirstBuild();
    expect(send).not.toHaveBeenCalled();
    // Checks the context along with the message, since it is what tells this failure apart from
    // others in the reports.
    expect(reporter.reports.map((r) => [r.error.message, r.options.context])).toEqual([
      ['bridge gone', 'attribution'],
    ]);
  });
});

test.each<[string, ('active' | 'inactive' | 'background')[], string[]]>([
  ['active → background', ['background'], ['background']],
  // Leaving "active" counts as going to the background whichever state comes next; "inactive" is
  // forwarded on its own as well.
  ['active → inactive → background', ['inactive', 'background'], ['background', 'inactive']],
  ['background → active', ['background', 'active'], ['background', 'foreground']],
  ['inactive → active', ['inactive', 'active'], ['background', 'inactive', 'foreground']],
])('app-state forwarding: %s', async (_name, states, expected) => {
  const calls: string[] = [];
  // push returns the new length; void discards it so the mock returns undefined.
  jest.spyOn(SessionManager, 'onAppForeground').mockImplementation(() => void calls.push('foreground'));
  jest.spyOn(SessionManager, 'onAppBackground').mockImplementation(() => void calls.push('background'));
  jest.spyOn(SessionManager, 'onAppInactive').mockImplementation(() => void calls.push('inactive'));
  renderShell(makeStore('onboarding'));
  await screen.findByTestId('onboarding-welcome');
  // One act per state, so every transition is delivered before the next. In 'active → inactive →
  // background' the last step adds no second 'background', because the app had already left
  // "active".
  for (const state of states) act(() => appState.set(state));
  expect(calls).toEqual(expected);
});

test('the crash reporter starts at the first render of the container, once', async () => {
  // Earlier tests in this module have rendered the container, so its once-only flag must be
  // cleared, or no start would be seen at all.
  resetNavigationContainerForTests();
  Bugsnag.resetForTests();
  const start = jest.spyOn(crashReporterPort.get(), 'start');
  const first = renderShell(makeStore('onboarding'));
  await screen.findByTestId('onboarding-welcome');
  first.unmount();
  // The flag is deliberately left alone between the two renders: a new container in the same
  // process must not start the reporter again.
  renderShell(makeStore('onboarding'));
  await screen.findByTestId('onboarding-welcome');
  expect(start).toHaveBeenCalledTimes(1);
});

test.each([
  ['a production build has no developer route', {}, false],
  ['a testing build registers the developer routes', { IS_TESTING_OR_DEV_VERSION: 'true' }, true],
])('%s', async (_name, config, registered) => {
  // Replaces the empty configuration before rendering, because the stacks read the build type
  // while they render.
  buildConfigPort.set(createMemoryBuildConfig(config));
  const onReady = jest.fn();
  renderShell(makeStore('app'), onReady);
  await screen.findByTestId('main-screen');
  await waitFor(() => expect(onReady).toHaveBeenCalled());
  // The first root route is the app stack, and its nested state lists all registered route names,
  // visited or not. The test can therefore check for a developer screen without opening it.
  const appStack = navigationRef.getRootState()?.routes[0]?.state as { routeNames: string[] } | undefined;
  expect(appStack?.routeNames.includes('dev.store')).toBe(registered);
  expect(appStack?.routeNames.includes('testing.kit')).toBe(registered);
});
