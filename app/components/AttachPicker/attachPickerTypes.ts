import type { AIModelId } from '../../data/AIModels';
import type { Attachment } from '../../store/types';

export interface AttachPickerOpenOptions {
  /** Wins over the `title` property for this opening. */
  title?: string;
  /** false hides the Files row for this opening. */
  filesButtonVisible?: boolean;
}

export interface AttachPickerModalHandle {
  open(options?: AttachPickerOpenOptions): void;
  close(): void;
}

export interface AttachPickerModalProps {
  /** Receives a camera photo; without it the Camera row is absent. */
  onPickFromCamera?: (attachments: Attachment[]) => void;
  /** Receives library photos; without it the Photos row is absent. */
  onPickFromGallery?: (attachments: Attachment[]) => void;
  /** Receives documents; without it the Files row is absent. */
  onPickFromFiles?: (attachments: Attachment[]) => void;
  /** Its `supportsImages` and `supportsFiles` enable the rows. */
  modelId: AIModelId;
  /** Already translated; "Add from" when neither this nor the opening gives one. */
  title?: string;
  /** Selection limit of the photo and document pickers (9 when absent). */
  pickLimit?: number;
}
