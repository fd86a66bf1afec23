/*
 * Renders a developer menu: the caller's own buttons first, then fixed links to the developer
 * screens, and last a button that copies the user id. The fixed links go through the navigation
 * hook, so this must be rendered inside a navigation context.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { alertPort } from '../../platform/ports/alertPort';
import { Bugsnag } from '../../services/crashReporter/Bugsnag';
import { FoundationValues } from '../../startup/moduleValues';
import { KeshNavigatorScreens } from '../../screens/KeshNavigatorScreens';
import { RowButton } from './RowButton';
import { RowButtonsGroup } from './RowButtonsGroup';

interface DevButton {
  title: string;
  onPress: () => void;
}

export interface DevButtonsProps {
  buttons?: DevButton[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Pairs of button title and route name, shown in this order. The route name is also the React key,
 * so each may appear only once.
 */
const FIXED_ROUTES: [string, string][] = [
  ['Redux', KeshNavigatorScreens.DevStore],
  ['Notifications', KeshNavigatorScreens.DevNotifications],
  ['Remote config', KeshNavigatorScreens.DevRemoteConfig],
  ['Experiments', KeshNavigatorScreens.DevExperiments],
  ['StoreVersion', KeshNavigatorScreens.DevStoreVersion],
];

export function DevButtons({ buttons = [], style }: DevButtonsProps) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // The confirmation waits for the clipboard write, so a failed copy is reported and never
  // announced as done. USER_ID is read at press time, not when the menu renders.
  const copyUserId = async () => {
    try {
      await Clipboard.setStringAsync(FoundationValues.USER_ID);
      alertPort.get().alert('Done', 'userID copied to clipboard');
    } catch (error) {
      Bugsnag.notify(error, { context: 'devButtons' });
    }
  };
  return (
    <RowButtonsGroup title="Developer" style={style}>
      {buttons.map((button, index) => (
        <RowButton key={`custom-dev-button-${index}`} title={button.title} onPress={button.onPress} />
      ))}
      {FIXED_ROUTES.map(([title, route]) => (
        <RowButton key={route} title={title} onPress={() => navigation.navigate(route)} />
      ))}
      <RowButton title="Copy userID to clipboard" onPress={copyUserId} />
    </RowButtonsGroup>
  );
}
