import { Share } from 'react-native';

import { Bugsnag } from '@/foundation/services/crashReporter/Bugsnag';
import { ImageActions } from '@/app/components/ImageViewer/ImageActions';
import type { ChatListMessage } from '@/app/store/types';

/** The share sheet's title for an answer's text; a fixed name, not a catalogue text. */
export const SHARE_TITLE = 'Zenvik';

const USER_CANCELLED = 'User did not share';

/**
 * Shares an answer: its picture when it has one (the image step reports its own failures), else its text.
 * A sheet the user closed is not a failure; anything else is reported and the chat goes on.
 */
export async function shareMessage(message: Pick<ChatListMessage, 'text' | 'attachments'>): Promise<void> {
  const uri = message.attachments?.[0]?.uri;
  if (uri) {
    await ImageActions.shareImage(uri);
    return;
  }
  try {
    await Share.share({ message: message.text ?? '', title: SHARE_TITLE });
  } catch (error) {
    // A closed sheet: "User did not share" on phones, an AbortError from a browser's share sheet.
    const { message, name } = (error ?? {}) as { message?: unknown; name?: unknown };
    if (message === USER_CANCELLED || name === 'AbortError') return;
    Bugsnag.notify(error as Error, { context: 'shareMessage' });
  }
}
