/*
 * Turns a model and the sources a host can receive into the ordered list of rows for the attach
 * sheet. Presence and the disabled flag are decided separately, so a source the model can't use
 * still gets a row, marked disabled.
 */
import { getModel, type AIModelId } from '../../data/AIModels';
import { Icons, type IconComponent } from '../../theme/Icons';

export const AttachSource = { camera: 'camera', photos: 'photos', files: 'files' } as const;
export type AttachSource = (typeof AttachSource)[keyof typeof AttachSource];

export interface AttachPickerRow {
  source: AttachSource;
  titleKey: string;
  Icon: IconComponent;
  disabled: boolean;
}

/** The sheet's rows: present by the host's callbacks and the opening's options, enabled by the model. */
export function attachPickerRows(input: {
  modelId: AIModelId;
  hasCamera: boolean;
  hasGallery: boolean;
  hasFiles: boolean;
  filesButtonVisible?: boolean;
}): AttachPickerRow[] {
  const model = getModel(input.modelId);
  const rows: AttachPickerRow[] = [];
  if (input.hasCamera) {
    rows.push({
      source: AttachSource.camera,
      titleKey: 'attachPicker.camera',
      Icon: Icons.px24.Camera,
      disabled: !model.supportsImages,
    });
  }
  if (input.hasGallery) {
    rows.push({
      source: AttachSource.photos,
      titleKey: 'attachPicker.photos',
      Icon: Icons.px24.Photo,
      disabled: !model.supportsImages,
    });
  }
  // Only an explicit false hides the row: when the option is left out it is undefined, and
  // undefined !== false keeps Files.
  if (input.hasFiles && input.filesButtonVisible !== false) {
    rows.push({
      source: AttachSource.files,
      titleKey: 'attachPicker.files',
      Icon: Icons.px24.Folder,
      disabled: !model.supportsFiles,
    });
  }
  return rows;
}
