import { filesPort } from '../ports/filesPort';

export interface BrowserPickedFile {
  /** "file://" and the copy's path in the app's web file store. */
  uri: string;
  name: string;
  size: number;
  type: string;
  width?: number;
  height?: number;
}

let picks = 0;

/** A name that is safe as the last segment of a path: no folders, no dots leading out. */
function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned.slice(-80) || 'file';
}

function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const result = String(reader.result);
      resolve(result.slice(result.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(file);
  });
}

function imageSize(file: Blob): Promise<{ width?: number; height?: number }> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve({ width: image.naturalWidth, height: image.naturalHeight });
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      resolve({});
    };
    image.src = url;
  });
}

/**
 * The browser's file dialog. Picked files are copied into the app's web file store (IndexedDB) under the
 * cache folder, so messages keep addresses that outlive the page, like the device pickers' copies.
 */
export function pickBrowserFiles(options: {
  accept: string;
  multiple: boolean;
  limit: number;
  measureImages: boolean;
}): Promise<BrowserPickedFile[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    input.style.display = 'none';
    document.body.appendChild(input);
    const finish = () => input.remove();
    input.addEventListener('cancel', () => {
      finish();
      resolve([]);
    });
    input.addEventListener('change', () => {
      const chosen = Array.from(input.files ?? []).slice(0, options.limit);
      finish();
      const files = filesPort.get();
      const folder = `${files.cacheDirectory}/picked`;
      Promise.all(
        chosen.map(async (file) => {
          picks += 1;
          const path = `${folder}/${Date.now()}-${picks}-${safeFileName(file.name)}`;
          await files.makeDirectory(folder);
          await files.writeBase64(path, await readBase64(file));
          const size = options.measureImages ? await imageSize(file) : {};
          return { uri: `file://${path}`, name: file.name, size: file.size, type: file.type, ...size };
        }),
      ).then(resolve, reject);
    });
    input.click();
  });
}
