export { CHAT_HEADER_HEIGHT, ChatHeader, type ChatHeaderProps } from './ChatHeader';
export { isNewExpertGroup } from './isNewExpertGroup';
