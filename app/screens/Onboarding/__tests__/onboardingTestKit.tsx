import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { Analytics } from '@/foundation';
import { Redux } from '@/app/store/Redux';
import { Root } from '@/app/store/slices/rootSlice';
import { store } from '@/app/store/store';

export type SystemBackHandler = () => boolean | null | undefined;

/**
 * The platform's back presses, without a device: handlers are asked newest first until one takes the
 * press, as the platform does. `press()` answers whether any did.
 */
export function installSystemBack() {
  const handlers: SystemBackHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
      return false;
    },
    get count() {
      return handlers.length;
    },
  };
}

export interface TrackedEvent {
  name: string;
  properties?: Record<string, unknown>;
}

/** Records every analytics event; `events()` lists them in order. */
export function recordAnalytics() {
  const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'setUserProperties').mockImplementation(() => undefined);
  return {
    events: (prefix = ''): TrackedEvent[] =>
      (track.mock.calls as [string, Record<string, unknown>?][])
        .filter(([name]) => name.startsWith(prefix))
        .map(([name, properties]) => (properties === undefined ? { name } : { name, properties })),
  };
}

/** The store as a fresh install leaves it for the onboarding. */
export function resetStoreForOnboarding(): void {
  store.dispatch(
    Redux.Actions.UserProperties.update({
      onboardingData: undefined,
      completeOnboardingDate: undefined,
      hasAiDataProcessingConsent: undefined,
    }),
  );
  store.dispatch(Redux.Actions.Notifications.update({ isEnabled: false, isPermissionsWereRequested: false }));
  store.dispatch(Redux.Actions.Root.update(Root.onboarding));
}

const Stack = createNativeStackNavigator();

// The app's container draws its navigators only once the opening link has been answered, so its own
// system-back handler is registered before any screen's; the same order here.
function AfterFirstCommit({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => setReady(true), []);
  return ready ? children : null;
}

/** The screen inside a stack with a developer screen to push over it, as the onboarding stack has. */
export async function renderInStack(screen: () => ReactElement, DevScreen: () => ReactElement) {
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <AfterFirstCommit>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="onboarding" component={screen} />
            <Stack.Screen name="dev.experiments" component={DevScreen} />
          </Stack.Navigator>
        </AfterFirstCommit>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return utils;
}

export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
