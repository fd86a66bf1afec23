import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { isTestingBuild } from '../../foundation/platform/ports/buildConfigPort';
import { KeshScreens } from '../../foundation/screens/KeshScreens';
import { Onboarding } from '../screens/Onboarding/Onboarding';
import { KeshNavigatorScreens, NavigatorScreens, type OnboardingStackParamList } from './routes';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingStack() {
  return (
    <Stack.Navigator initialRouteName={NavigatorScreens.Onboarding} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigatorScreens.Onboarding} component={Onboarding} />
      {isTestingBuild() ? (
        <Stack.Screen name={KeshNavigatorScreens.DevExperiments} component={KeshScreens.DevExperiments} />
      ) : null}
    </Stack.Navigator>
  );
}
