export { ChatFooter, type ChatFooterProps } from './ChatFooter';
