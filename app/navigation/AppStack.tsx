/*
 * Builds the stack navigator of the running app, opening on the main screen with headers hidden
 * and portrait orientation as defaults. A screen that needs something else passes its own options,
 * which win over those defaults. The build type is read while rendering and decides whether the
 * developer routes join the list. Route names come from the routes module, whose parameter list
 * also types the navigator.
 */
import { createStackNavigator } from './createStack';
import React from 'react';

import { isTestingBuild } from '@/foundation';
import { Main } from '../screens/Main/Main';
import { KeshNavigatorScreens, NavigatorScreens, TestingScreens, type AppStackParamList } from './routes';
import {
  CameraScreen,
  ChatScreen,
  ExpandedExpertsList,
  ExpertsList,
  History,
  LanguageSelect,
  ModelSelect,
  ScheduledMaintenance,
  Settings,
  TasksList,
  TimeToUpdate,
} from './screens';
import { TestingScreenComponents } from './testingScreens';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type at each render, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<AppStackParamList>();

/**
 * Turns off the swipe back for the update and maintenance screens. The const assertion keeps
 * 'fade' a literal type; widened to string it would no longer fit the animation option.
 */
const blocking = { animation: 'fade', gestureEnabled: false, headerBackVisible: false } as const;

export function AppStack() {
  // Developer screens exist only in testing builds: a production navigator has no route to them at all,
  // and a release bundle not even their code.
  const testing = isTestingBuild() ? TestingScreenComponents : undefined;
  // The first screen follows from initialRouteName, not from the order below. A navigator accepts
  // only screens, groups and fragments as children, so the five developer routes sit in a
  // fragment, and null adds nothing.
  return (
    <Stack.Navigator
      initialRouteName={NavigatorScreens.Main}
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
    >
      <Stack.Screen name={NavigatorScreens.Main} component={Main} />
      <Stack.Screen name={NavigatorScreens.Settings} component={Settings} />
      <Stack.Screen name={NavigatorScreens.LanguageSelect} component={LanguageSelect} />
      <Stack.Screen name={NavigatorScreens.Chat} component={ChatScreen} />
      <Stack.Screen
        name={NavigatorScreens.History}
        component={History}
        options={{ gestureEnabled: false, animation: 'ios_from_left' }}
      />
      <Stack.Screen
        name={NavigatorScreens.ModelSelect}
        component={ModelSelect}
        options={{ animation: 'fade' }}
      />
      {testing ? (
        <>
          <Stack.Screen name={KeshNavigatorScreens.DevStore} component={testing.DevStore} />
          <Stack.Screen name={KeshNavigatorScreens.DevNotifications} component={testing.DevNotifications} />
          <Stack.Screen name={KeshNavigatorScreens.DevRemoteConfig} component={testing.DevRemoteConfig} />
          <Stack.Screen name={KeshNavigatorScreens.DevExperiments} component={testing.DevExperiments} />
          <Stack.Screen name={KeshNavigatorScreens.DevStoreVersion} component={testing.DevStoreVersion} />
        </>
      ) : null}
      <Stack.Screen name={NavigatorScreens.Camera} component={CameraScreen} />
      <Stack.Screen name={NavigatorScreens.TasksList} component={TasksList} />
      <Stack.Screen name={NavigatorScreens.ExpertsList} component={ExpertsList} />
      <Stack.Screen name={NavigatorScreens.ExpandedExpertsList} component={ExpandedExpertsList} />
      <Stack.Screen name={NavigatorScreens.TimeToUpdate} component={TimeToUpdate} options={blocking} />
      <Stack.Screen
        name={NavigatorScreens.ScheduledMaintenance}
        component={ScheduledMaintenance}
        options={blocking}
      />
      {testing ? <Stack.Screen name={TestingScreens.KitGallery} component={testing.KitGallery} /> : null}
    </Stack.Navigator>
  );
}
