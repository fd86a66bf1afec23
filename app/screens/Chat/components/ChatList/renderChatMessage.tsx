import React from 'react';
import type { ListRenderItem } from 'react-native';

import { CURRENT_USER_ID, type ChatListMessage } from '@/app/store/types';
import { MessageComponent } from '../messages/MessageComponent';

function messagePosition(message: ChatListMessage): 'left' | 'right' {
  return message.user._id === CURRENT_USER_ID ? 'right' : 'left';
}

export const chatMessageKey = (message: ChatListMessage) => message._id;

/**
 * One function for the life of the app: a row draws again only when its own record changes, since the
 * selectors keep the record of an unchanged message and `MessageComponent` compares exactly that.
 */
export const renderChatMessage: ListRenderItem<ChatListMessage> = ({ item }) => (
  <MessageComponent currentMessage={item} position={messagePosition(item)} />
);
