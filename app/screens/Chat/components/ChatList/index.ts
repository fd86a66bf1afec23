export { ChatList } from './ChatList';
export type { ChatListHandle, ChatListProps } from './chatListTypes';
