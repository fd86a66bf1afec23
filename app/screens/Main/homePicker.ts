import type { AttachPickerOpenOptions } from '../../components/AttachPicker/AttachPickerModal';
import { attachmentAnalyzerAcceptsFiles, type AttachmentAnalyzerId } from '../../data/AttachmentAnalyzers';
import type { ImageMakerId } from '../../data/ImageMakers';
import type { Attachment } from '../../store/types';
import type { ChatMode, ChatRouteParams } from '../Chat/ChatRouteParams';

/** The chat a pick through the home screen's sheet opens; it outlives a dismissed sheet. */
export type PendingPickerEntry =
  | { mode: typeof ChatMode.imageMaker; imageMakerId: ImageMakerId }
  | { mode: typeof ChatMode.attachmentAnalyzer; attachmentAnalyzerId: AttachmentAnalyzerId };

/** How the sheet opens for an analyzer: with Files and its own title for documents, photos only otherwise. */
export function analyzerSheetOptions(
  id: AttachmentAnalyzerId,
  translate: (key: string) => string,
): AttachPickerOpenOptions {
  return attachmentAnalyzerAcceptsFiles(id)
    ? { title: translate('addDocumentFrom') }
    : { filesButtonVisible: false };
}

/** The image makers work from a photo only. */
export const IMAGE_MAKER_SHEET_OPTIONS: AttachPickerOpenOptions = { filesButtonVisible: false };

/** The chat route for a pick, or none without a pending entry or without a picked item. */
export function pickedChatParams(
  entry: PendingPickerEntry | undefined,
  attachments: readonly Attachment[],
): ChatRouteParams | undefined {
  const attachment = attachments[0];
  if (!entry || !attachment) return undefined;
  return { ...entry, attachment };
}
