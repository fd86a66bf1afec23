import type { ComponentType, ReactElement } from 'react';

import type { AIModelId } from '@/app/data/AIModels';
import type { RecentlyUsedEntry } from '@/app/store/slices/recentlyUsedSlice';
import type { ChatMode, RouteAttachment } from '../ChatRouteParams';

/** Everything in which the chat modes differ, computed once when a chat screen opens. */
export interface ChatModeConfig {
  /**
   * The mode the screen actually serves: the route's, or "new" when the route named a catalogue entry
   * that does not exist. The screen's analytics `from` and its image-edit rule go by this value.
   */
  mode: ChatMode;
  /** The thread the screen shows and sends to: the route's for "existing", else a new UUID. */
  threadId: string;
  /** What the chat list shows while the thread has no messages (in some modes: nothing). */
  EmptyListComponent: ComponentType;
  initialInputText?: string;
  /** Never holds a missing attachment: absent, or a list of real records. */
  initialInputAttachments?: RouteAttachment[];
  systemPrompt?: string;
  autofocusIfHasInitialText: boolean;
  isModelPickerButtonVisible: boolean;
  /** Absent means the composer's own placeholder. */
  inputPlaceholder?: string;
  /** A ready note card, shown above the composer while the list is empty. */
  ChatNote?: ReactElement;
  /** Recorded on every send of the screen. */
  recentlyUsedInput?: RecentlyUsedEntry;
  initialModelId: AIModelId;
  /** The header title until the thread has one of its own. */
  initialChatTitle: string;
}
