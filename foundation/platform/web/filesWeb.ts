/*
 * Keeps the app's files in one IndexedDB object store, with the path as key and either base64 text
 * or a folder marker as value. Reads and writes go through withStore, which opens the database on
 * first use and runs one transaction per call. Folders are only entries of their own, so nesting
 * is worked out from the slashes in the keys. Blob and data addresses are not stored files and are
 * fetched instead when their content is needed.
 */
import type { FileInfo, FilesPort } from '../ports/filesPort';
import { base64ByteLength } from '../ports/filesPort';
import { pictureMimeForExtension } from '@/protocol/mimeTypes';

// Browsers have no file system the app may write to, so files live in IndexedDB, keyed by their
// path. They never go into the persisted state entry, which would grow by every picture otherwise.
const DB_NAME = 'kelvora-files';
const STORE = 'files';
const DOCUMENTS = '/web/documents';
const CACHE = '/web/cache';

type Entry = { kind: 'file'; data: string } | { kind: 'dir' };

/**
 * Shared by all calls, so the database is opened once even when several calls arrive together.
 */
let dbPromise: Promise<IDBDatabase> | undefined;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
    });
    // A failed open is forgotten so that the next call tries again; callers already waiting still
    // get the rejection.
    dbPromise.catch(() => {
      dbPromise = undefined;
    });
  }
  return dbPromise;
}

async function withStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = work(tx.objectStore(STORE));
    // Waits for the whole transaction and not just the request, so a resolved write has been
    // committed.
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

const getEntry = (path: string) => withStore<Entry | undefined>('readonly', (s) => s.get(path));
const putEntry = (path: string, entry: Entry) => withStore('readwrite', (s) => s.put(entry, path));

const stripScheme = (uri: string) => (uri.startsWith('file://') ? uri.slice('file://'.length) : uri);
/**
 * "/web/cache/picked/a.jpg" gives "/web/cache/picked".
 */
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const result = String(reader.result);
      resolve(result.slice(result.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(blob);
  });
}

function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  // atob returns one character per byte, with codes 0 to 255, so each code is copied as it is.
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * These two folders exist without an entry in the store, so every existence check has to ask here
 * first.
 */
function isBuiltInDirectory(path: string) {
  return path === DOCUMENTS || path === CACHE;
}

/** Whether an address names a file of the app's own storage rather than one the browser can fetch. */
function isStoredFile(uri: string) {
  if (uri.startsWith('file://')) return true;
  // The added slash keeps a path such as "/web/cached/a" from matching "/web/cache".
  return [DOCUMENTS, CACHE].some((folder) => uri.startsWith(`${folder}/`));
}

async function readFile(pathOrUri: string): Promise<string> {
  if (pathOrUri.startsWith('blob:') || pathOrUri.startsWith('data:')) {
    const response = await fetch(pathOrUri);
    return blobToBase64(await response.blob());
  }
  const path = stripScheme(pathOrUri);
  const entry = await getEntry(path);
  if (!entry || entry.kind !== 'file') throw new Error(`File not found: ${path}`);
  return entry.data;
}

async function directoryExists(path: string): Promise<boolean> {
  if (isBuiltInDirectory(path)) return true;
  const entry = await getEntry(path);
  return entry?.kind === 'dir';
}

export function createWebFiles(): FilesPort {
  return {
    documentDirectory: DOCUMENTS,
    cacheDirectory: CACHE,
    async getInfo(path): Promise<FileInfo> {
      if (isBuiltInDirectory(path)) return { exists: true, size: 0, isDirectory: true };
      const entry = await getEntry(path);
      if (!entry) return { exists: false, size: 0, isDirectory: false };
      return entry.kind === 'dir'
        ? { exists: true, size: 0, isDirectory: true }
        : { exists: true, size: base64ByteLength(entry.data), isDirectory: false };
    },
    async makeDirectory(path) {
      const parts = path.split('/').filter(Boolean);
      // Creates each missing level from the top down. "/web/cache/picked" adds "/web", skips the
      // built-in "/web/cache", then adds "/web/cache/picked".
      for (let i = 1; i <= parts.length; i++) {
        const dir = `/${parts.slice(0, i).join('/')}`;
        if (!isBuiltInDirectory(dir) && !(await directoryExists(dir))) await putEntry(dir, { kind: 'dir' });
      }
    },
    readAsBase64: readFile,
    async writeBase64(path, base64) {
      // Refuses a path whose folder was never made, so callers run makeDirectory first unless they
      // write straight into a built-in folder.
      if (!(await directoryExists(parentOf(path)))) throw new Error(`No such folder: ${parentOf(path)}`);
      await putEntry(path, { kind: 'file', data: base64 });
    },
    async copy(from, to) {
      // The source may also be a blob or data address, because readFile accepts those; this is how
      // such content enters the store.
      await putEntry(to, { kind: 'file', data: await readFile(from) });
    },
    async delete(path) {
      await withStore('readwrite', (s) => s.delete(path));
    },
    async readDirectory(path) {
      // For "/web/cache", the key "/web/cache/picked" is listed as "picked", while
      // "/web/cache/picked/a.jpg" is left out because a slash remains after the prefix.
      const prefix = `${path}/`;
      const keys = await withStore<IDBValidKey[]>('readonly', (s) => s.getAllKeys());
      return keys
        .map(String)
        .filter((key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
        .map((key) => key.slice(prefix.length));
    },
    async getUploadPart(uri, _name, type) {
      if (uri.startsWith('blob:') || uri.startsWith('data:')) return (await fetch(uri)).blob();
      return base64ToBlob(await readFile(uri), type);
    },
    async getDisplayUri(uri) {
      // Anything else the browser fetches itself: blob and data addresses, web addresses and the app's
      // own bundled pictures, which sit under the page's origin ("/assets/…").
      if (!isStoredFile(uri)) return uri;
      const path = stripScheme(uri);
      const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
      // When the lookup has no type for the extension, the extension itself becomes the subtype,
      // so ".abc" gives "image/abc".
      const mime = pictureMimeForExtension(extension) ?? `image/${extension}`;
      return `data:${mime};base64,${await readFile(path)}`;
    },
  };
}
