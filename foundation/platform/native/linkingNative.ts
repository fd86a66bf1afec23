/*
 * Supplies React Native's settings opener to the shared linking adapter, which builds the port.
 */
import { Linking } from 'react-native';

import type { LinkingPort } from '../ports/linkingPort';
import { createReactNativeLinking } from '../reactNativeLinking';

export function createNativeLinking(): LinkingPort {
  return createReactNativeLinking({ openSettings: () => Linking.openSettings() });
}
