import { definePort } from '../registry';

export interface FileInfo {
  exists: boolean;
  /** Bytes; 0 when missing. */
  size: number;
  isDirectory: boolean;
}

/**
 * Local files as the app uses them: plain absolute paths (no "file://"), and for reading also the
 * address forms the pickers hand out ("content://" on Android, "blob:" and "data:" on the web).
 */
export interface FilesPort {
  /** Absolute path, no scheme, no trailing slash. */
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  getInfo(path: string): Promise<FileInfo>;
  /** Creates the folder and any missing parents. */
  makeDirectory(path: string): Promise<void>;
  readAsBase64(pathOrUri: string): Promise<string>;
  writeBase64(path: string, base64: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Nothing happens when the file does not exist. */
  delete(path: string): Promise<void>;
  /** Names of the entries directly inside a folder; empty when it does not exist. */
  readDirectory?(path: string): Promise<string[]>;
  /** The value a multipart form takes for this file: `{uri, name, type}` on devices, a Blob on the web. */
  getUploadPart(uri: string, name: string, mime: string): Promise<unknown>;
  /** An address an image view can show: the "file://" address on devices, a data address on the web. */
  getDisplayUri(uri: string): Promise<string>;
}

type FileOp = 'getInfo' | 'makeDirectory' | 'readAsBase64' | 'writeBase64' | 'copy' | 'delete';

export interface MemoryFiles extends FilesPort {
  /** path → base64 content */
  files: Map<string, string>;
  directories: Set<string>;
  calls: { op: FileOp; args: string[] }[];
  /**
   * Runs before an operation; throw to make it fail, return true when it did the work itself
   * (for example wrote an empty file).
   */
  intercept: Partial<Record<FileOp, (...args: string[]) => boolean | void>>;
}

export function base64ByteLength(base64: string): number {
  const clean = base64.replace(/[^A-Za-z0-9+/]/g, '');
  return Math.floor((clean.length * 3) / 4);
}

const stripScheme = (uri: string) => (uri.startsWith('file://') ? uri.slice('file://'.length) : uri);

export function createMemoryFiles(
  options: { documentDirectory?: string; cacheDirectory?: string } = {},
): MemoryFiles {
  const documentDirectory = options.documentDirectory ?? '/memory/documents';
  const cacheDirectory = options.cacheDirectory ?? '/memory/cache';
  const memory: MemoryFiles = {
    documentDirectory,
    cacheDirectory,
    files: new Map(),
    directories: new Set([documentDirectory, cacheDirectory]),
    calls: [],
    intercept: {},
    async getInfo(path) {
      if (run('getInfo', path)) return { exists: false, size: 0, isDirectory: false };
      if (memory.directories.has(path)) return { exists: true, size: 0, isDirectory: true };
      const data = memory.files.get(path);
      return data === undefined
        ? { exists: false, size: 0, isDirectory: false }
        : { exists: true, size: base64ByteLength(data), isDirectory: false };
    },
    async makeDirectory(path) {
      if (run('makeDirectory', path)) return;
      memory.directories.add(path);
    },
    async readAsBase64(pathOrUri) {
      const path = stripScheme(pathOrUri);
      if (run('readAsBase64', path)) return '';
      if (path.startsWith('data:')) return path.slice(path.indexOf(',') + 1);
      const data = memory.files.get(path);
      if (data === undefined) throw new Error(`File not found: ${path}`);
      return data;
    },
    async writeBase64(path, base64) {
      if (run('writeBase64', path, base64)) return;
      const parent = path.slice(0, path.lastIndexOf('/'));
      if (!memory.directories.has(parent)) throw new Error(`No such folder: ${parent}`);
      memory.files.set(path, base64);
    },
    async copy(from, to) {
      if (run('copy', from, to)) return;
      const data = memory.files.get(from);
      if (data === undefined) throw new Error(`File not found: ${from}`);
      memory.files.set(to, data);
    },
    async delete(path) {
      if (run('delete', path)) return;
      memory.files.delete(path);
    },
    async readDirectory(path) {
      const prefix = `${path}/`;
      const names = [...memory.files.keys(), ...memory.directories]
        .filter((entry) => entry.startsWith(prefix) && !entry.slice(prefix.length).includes('/'))
        .map((entry) => entry.slice(prefix.length));
      return [...new Set(names)];
    },
    async getUploadPart(uri, name, type) {
      const data = await memory.readAsBase64(uri);
      if (typeof Blob === 'undefined') return { uri, name, type };
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      return new Blob([bytes], { type });
    },
    async getDisplayUri(uri) {
      return uri.startsWith('file://') ? uri : `file://${uri}`;
    },
  };
  function run(op: FileOp, ...args: string[]): boolean {
    memory.calls.push({ op, args });
    return memory.intercept[op]?.(...args) === true;
  }
  return memory;
}

export const filesPort = definePort<FilesPort>('files', () => createMemoryFiles());
