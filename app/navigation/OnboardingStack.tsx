/*
 * Builds the stack shown before the app proper: the onboarding screen, plus the experiments screen
 * when the build is a testing one.
 */
import { createStackNavigator } from './createStack';
import React from 'react';

import { isTestingBuild } from '@/foundation';
import { KeshNavigatorScreens, NavigatorScreens, type OnboardingStackParamList } from './routes';
import { Onboarding } from './screens';
import { TestingScreenComponents } from './testingScreens';

const Stack = createStackNavigator<OnboardingStackParamList>();

export function OnboardingStack() {
  // Undefined outside testing builds, so the one check below both drops the route and narrows the
  // type for testing.DevExperiments.
  const testing = isTestingBuild() ? TestingScreenComponents : undefined;
  return (
    <Stack.Navigator initialRouteName={NavigatorScreens.Onboarding} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigatorScreens.Onboarding} component={Onboarding} />
      {testing ? (
        <Stack.Screen name={KeshNavigatorScreens.DevExperiments} component={testing.DevExperiments} />
      ) : null}
    </Stack.Navigator>
  );
}
