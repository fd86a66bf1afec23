import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { isTestingBuild } from '../../foundation/platform/ports/buildConfigPort';
import { KeshScreens } from '../../foundation/screens/KeshScreens';
import { CameraScreen } from '../screens/Camera/CameraScreen';
import { ChatScreen } from '../screens/Chat/ChatScreen';
import { ExpandedExpertsList } from '../screens/ExpandedExpertsList/ExpandedExpertsList';
import { ExpertsList } from '../screens/ExpertsList/ExpertsList';
import { History } from '../screens/History/History';
import { KitGallery } from '../screens/KitGallery/KitGallery';
import { LanguageSelect } from '../screens/LanguageSelect/LanguageSelect';
import { Main } from '../screens/Main/Main';
import { ModelSelect } from '../screens/ModelSelect/ModelSelect';
import { ScheduledMaintenance } from '../screens/ScheduledMaintenance/ScheduledMaintenance';
import { Settings } from '../screens/Settings/Settings';
import { TasksList } from '../screens/TasksList/TasksList';
import { TimeToUpdate } from '../screens/TimeToUpdate/TimeToUpdate';
import { KeshNavigatorScreens, NavigatorScreens, TestingScreens, type AppStackParamList } from './routes';

const Stack = createNativeStackNavigator<AppStackParamList>();

const blocking = { animation: 'fade', gestureEnabled: false, headerBackVisible: false } as const;

export function AppStack() {
  // Developer screens exist only in testing builds: a production navigator has no route to them at all.
  const testing = isTestingBuild();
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
          <Stack.Screen name={KeshNavigatorScreens.DevStore} component={KeshScreens.DevStore} />
          <Stack.Screen
            name={KeshNavigatorScreens.DevNotifications}
            component={KeshScreens.DevNotifications}
          />
          <Stack.Screen name={KeshNavigatorScreens.DevRemoteConfig} component={KeshScreens.DevRemoteConfig} />
          <Stack.Screen name={KeshNavigatorScreens.DevExperiments} component={KeshScreens.DevExperiments} />
          <Stack.Screen name={KeshNavigatorScreens.DevStoreVersion} component={KeshScreens.DevStoreVersion} />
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
      {testing ? <Stack.Screen name={TestingScreens.KitGallery} component={KitGallery} /> : null}
    </Stack.Navigator>
  );
}
