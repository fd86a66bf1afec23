import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/foundation';
import type { ChatListMessage } from '@/app/store/types';
import { BotMessageComponent } from './BotMessageComponent';
import { UserMessageComponent } from './UserMessageComponent';

export interface MessageComponentProps {
  /** The list's record of the message. */
  currentMessage: ChatListMessage;
  /** "right" for the local user's messages (author id "user"), "left" for the assistant's. */
  position: 'left' | 'right';
  /** Any further per-item properties of the list are accepted and ignored. */
  [listProperty: string]: unknown;
}

function MessageRow(props: MessageComponentProps) {
  return (
    <View style={styles.row}>
      {props.position === 'right' ? (
        <UserMessageComponent currentMessage={props.currentMessage} />
      ) : (
        <BotMessageComponent currentMessage={props.currentMessage} />
      )}
    </View>
  );
}

/**
 * The chat list's renderer of one message. A row draws again only when its own record or side changes:
 * the selectors hand out the same record for an unchanged message, so a new answer streaming (which
 * re-renders only its own row, on its timer) or a new message arriving leaves the other rows alone.
 */
export const MessageComponent = memo(
  MessageRow,
  (previous, next) => previous.currentMessage === next.currentMessage && previous.position === next.position,
);
MessageComponent.displayName = 'MessageComponent';

const styles = StyleSheet.create({
  row: { marginHorizontal: 16 },
});
