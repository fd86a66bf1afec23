export { ChatNote, type ChatNoteProps } from './ChatNote';
