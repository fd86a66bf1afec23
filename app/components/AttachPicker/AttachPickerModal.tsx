// On a phone the sheet comes with the screen that shows it; the web loads it on first use.
export { AttachPickerSheet as AttachPickerModal } from './AttachPickerSheet';
export type {
  AttachPickerModalHandle,
  AttachPickerModalProps,
  AttachPickerOpenOptions,
} from './attachPickerTypes';
