/*
 * Defines how the app shows alerts, with an in-memory version that records them instead. A test
 * lets the code call alert, then uses press to run a button's handler as a user's tap would.
 */
import { definePort } from '../registry';

/** The shape of React Native's `Alert.alert` buttons and options. */
export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertPort {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface MemoryAlert extends AlertPort {
  shown: ShownAlert[];
  /** Presses the button with this text on the latest alert; throws when it has none. */
  press(text: string): void;
}

export function createMemoryAlert(): MemoryAlert {
  const port: MemoryAlert = {
    shown: [],
    alert(title, message, buttons, options) {
      // A missing list becomes one OK button, so press('OK') works on a plain alert; an empty
      // array stays empty, and pressing then throws.
      port.shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
    },
    press(text) {
      // Undefined before the first alert, which makes press throw too.
      const latest = port.shown[port.shown.length - 1];
      const button = latest?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No button "${text}" on the latest alert`);
      button.onPress?.();
    },
  };
  return port;
}

export const alertPort = definePort<AlertPort>('alert', createMemoryAlert);
