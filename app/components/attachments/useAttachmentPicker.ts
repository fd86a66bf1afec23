/*
 * Offers the attachment sources behind one shape: a promise of keyed attachments, or undefined
 * when there is nothing to add. Gallery and document picks go through a platform port, are parsed
 * to drafts, lose the entries without an address and then pass normalizeAndDedupe. Failures are
 * caught and reported here, so callers need no catch for those two. The camera is a screen
 * instead, and its answer comes back through a callback in the route parameters.
 */
import { NavigationContext } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useMemo } from 'react';

import { Bugsnag, DocumentPickerErrorCode, documentPickerPort, imageLibraryPort } from '@/foundation';
import { NavigatorScreens, type AppStackParamList } from '../../navigation/routes';
import type { CapturedPhoto } from '../../screens/Camera/CameraRouteParams';
import type { Attachment } from '../../store/types';
import { MAX_ATTACHMENTS, normalizeAndDedupe } from './attachmentKeys';
import {
  capturedPhotoToAttachment,
  parseDocumentToAttachment,
  parseImageAssetToAttachment,
  type AttachmentDraft,
} from './attachmentParsers';

/** Plain text, Word (docx), PDF, CSV and Excel (xlsx): the documents the models can read. */
const ACCEPTED_DOCUMENT_TYPES = [
  'text/plain',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
  'text/csv',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];

/**
 * A type guard, so that filter also narrows the array type to drafts without undefined.
 */
const isDraft = (value: AttachmentDraft | undefined): value is AttachmentDraft => value !== undefined;

export async function pickFromGallery(selectionLimit = MAX_ATTACHMENTS): Promise<Attachment[] | undefined> {
  try {
    const assets = await imageLibraryPort.get().pickImages({ selectionLimit, quality: 0.9 });
    const list = assets.map(parseImageAssetToAttachment).filter(isDraft);
    // The limit is applied again here because the library may return more than it was asked for.
    // An empty result becomes undefined, so a cancelled pick and one without usable items look
    // alike.
    return list.length ? normalizeAndDedupe(list, selectionLimit) : undefined;
  } catch (error) {
    Bugsnag.notify(error, { context: 'attachments.gallery' });
    return undefined;
  }
}

function handleError(error: unknown): void {
  // Anything can be thrown, even null, so the code is read without assuming an Error.
  const code = (error as { code?: unknown } | null)?.code;
  if (code === DocumentPickerErrorCode.inProgress || code === DocumentPickerErrorCode.cancelled) return;
  Bugsnag.notify(error, { context: 'attachments.files' });
}

export async function pickFromFiles(limit = MAX_ATTACHMENTS): Promise<Attachment[] | undefined> {
  try {
    // The picker can only be told one or several; the exact limit is enforced afterwards by
    // normalizeAndDedupe.
    const documents = await documentPickerPort
      .get()
      .pickDocuments({ types: ACCEPTED_DOCUMENT_TYPES, multiple: limit > 1 });
    const list = documents.map(parseDocumentToAttachment).filter(isDraft);
    return list.length ? normalizeAndDedupe(list, limit) : undefined;
  } catch (error) {
    handleError(error);
    return undefined;
  }
}

export interface AttachmentPicker {
  openGallery(selectionLimit?: number): Promise<Attachment[] | undefined>;
  openFiles(limit?: number): Promise<Attachment[] | undefined>;
  /** Never settles when the user leaves the camera without a photo. */
  openCamera(): Promise<Attachment[] | undefined>;
}

/** The three sources of attachments: the photo library, the documents, the in-app camera. */
export function useAttachmentPicker(): AttachmentPicker {
  // Read from the context rather than `useNavigation`, so a composer outside a navigator still renders.
  const navigation = useContext(NavigationContext) as
    NativeStackNavigationProp<AppStackParamList> | undefined;
  const openCamera = useCallback(
    () =>
      new Promise<Attachment[] | undefined>((resolve) => {
        // Outside a navigator this does nothing and the promise stays pending, so a caller should
        // not hold a busy state while waiting for it.
        navigation?.navigate(NavigatorScreens.Camera, {
          // A promise settles once, so only the first photo applied counts. Even a single photo
          // goes through normalizeAndDedupe, because that is where it gets its id.
          setAppliedPhoto: (photo: CapturedPhoto) =>
            resolve(normalizeAndDedupe([capturedPhotoToAttachment(photo)], 1)),
        });
      }),
    [navigation],
  );
  // The gallery and file functions are module-level and never change, so the returned object keeps
  // its identity until the navigation object changes.
  return useMemo(
    () => ({ openGallery: pickFromGallery, openFiles: pickFromFiles, openCamera }),
    [openCamera],
  );
}
