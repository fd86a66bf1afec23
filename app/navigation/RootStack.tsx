/*
 * Chooses between the onboarding and app stacks from the root value in the store, and hosts the
 * work tied to the life of the whole shell: the tracking request, the forwarding of app-state
 * changes to the session manager and the delayed attribution report. Dispatching a new root value
 * is enough to switch stacks.
 */
import { createStackNavigator } from './createStack';
import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';

import {
  type AppStateStatus,
  Bugsnag,
  SessionManager,
  useAppState,
  useAppTrackingRequest,
} from '@/foundation';
import { AppAnalytics } from '../analytics/AppAnalytics';
import { Redux } from '../store/Redux';
import { Root } from '../store/slices/rootSlice';
import type { RootState } from '../store/store';
import { readCurrentAttribution } from './readCurrentAttribution';
import { NavigationStack, type RootStackParamList } from './routes';
import { AppStack, OnboardingStack } from './stacks';

export const ATTRIBUTION_READ_DELAY_MS = 10000;

const Stack = createStackNavigator<RootStackParamList>();

// Stable handlers, so the app-state subscription is made once for the life of the stack.
const onForeground = () => SessionManager.onAppForeground();
const onBackground = () => SessionManager.onAppBackground();
/**
 * Forwards 'inactive' alone; going to the background and coming back have handlers of their own,
 * and forwarding them here too would report them twice.
 */
const onChange = (state: AppStateStatus) => {
  if (state === 'inactive') SessionManager.onAppInactive();
};

function sendAttributionLater(): void {
  // Deliberately not cancelled: every build of the stack sends the attribution once more.
  setTimeout(() => {
    readCurrentAttribution()
      .then((attribution) => AppAnalytics.Attribution.send(attribution))
      .catch((error) => Bugsnag.notify(error, { context: 'attribution' }));
  }, ATTRIBUTION_READ_DELAY_MS);
}

export function RootStack() {
  const root = useSelector((state: RootState) => Redux.Selectors.Root.getState(state));
  useAppTrackingRequest();
  useAppState({ onForeground, onBackground, onChange });
  // Runs on mount and whenever root changes: going from onboarding to app gives two sends, each
  // 10000 ms after its own start.
  useEffect(() => {
    sendAttributionLater();
  }, [root]);
  // One screen is registered at a time, so when root changes the old stack's route disappears and
  // Back cannot return to it.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {root === Root.app ? (
        <Stack.Screen name={NavigationStack.App} component={AppStack} />
      ) : (
        <Stack.Screen name={NavigationStack.Onboarding} component={OnboardingStack} />
      )}
    </Stack.Navigator>
  );
}
