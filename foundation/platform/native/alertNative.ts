/*
 * Hands alert calls to React Native's Alert with the arguments unchanged.
 */
import { Alert } from 'react-native';

import type { AlertPort } from '../ports/alertPort';

export function createNativeAlert(): AlertPort {
  return {
    alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  };
}
