import * as Clipboard from 'expo-clipboard';

import { Bugsnag } from '@/foundation';

/**
 * Puts text on the clipboard without waiting. A failure is reported; the caller's confirmation still
 * shows, since there is nothing the user could do about it.
 */
export function copyText(text: string): void {
  try {
    Clipboard.setStringAsync(text).catch((error: unknown) =>
      Bugsnag.notify(error as Error, { context: 'clipboard' }),
    );
  } catch (error) {
    Bugsnag.notify(error as Error, { context: 'clipboard' });
  }
}
