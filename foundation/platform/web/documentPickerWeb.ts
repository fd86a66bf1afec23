import type { DocumentPickerPort } from '../ports/documentPickerPort';
import { pickBrowserFiles } from './browserFilePicker';

// Browsers often report no type for CSV or Office files, so the extensions are offered as well.
const EXTENSIONS = ['.txt', '.docx', '.pdf', '.csv', '.xlsx'];

export function createWebDocumentPicker(): DocumentPickerPort {
  return {
    async pickDocuments({ types, multiple }) {
      const files = await pickBrowserFiles({
        accept: [...types, ...EXTENSIONS].join(','),
        multiple,
        limit: multiple ? Number.MAX_SAFE_INTEGER : 1,
        measureImages: false,
      });
      return files.map((file) => ({
        uri: file.uri,
        name: file.name,
        size: file.size,
        mimeType: file.type || undefined,
      }));
    },
  };
}
