/*
 * Adapts the Expo file system, which works on URIs, to a port that hands out its directories as
 * plain paths. Callers may pass either form, because each operation normalises its argument before
 * the native call. No state is kept here, so callers order their own steps, such as making a
 * directory before writing into it.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { FilesPort } from '../ports/filesPort';

const toUri = (pathOrUri: string) =>
  /^[a-z][a-z0-9+.-]*:/i.test(pathOrUri) ? pathOrUri : `file://${pathOrUri}`;
const toPath = (uri: string | null) => (uri ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');

export function createNativeFiles(): FilesPort {
  return {
    get documentDirectory() {
      return toPath(FileSystem.documentDirectory);
    },
    get cacheDirectory() {
      return toPath(FileSystem.cacheDirectory);
    },
    async getInfo(path) {
      const info = await FileSystem.getInfoAsync(toUri(path));
      return info.exists
        ? { exists: true, size: info.size ?? 0, isDirectory: info.isDirectory }
        : { exists: false, size: 0, isDirectory: false };
    },
    makeDirectory: (path) => FileSystem.makeDirectoryAsync(toUri(path), { intermediates: true }),
    readAsBase64: (pathOrUri) =>
      FileSystem.readAsStringAsync(toUri(pathOrUri), { encoding: FileSystem.EncodingType.Base64 }),
    writeBase64: (path, base64) =>
      FileSystem.writeAsStringAsync(toUri(path), base64, { encoding: FileSystem.EncodingType.Base64 }),
    copy: (from, to) => FileSystem.copyAsync({ from: toUri(from), to: toUri(to) }),
    delete: (path) => FileSystem.deleteAsync(toUri(path), { idempotent: true }),
    // A missing directory lists as empty instead of rejecting.
    readDirectory: async (path) =>
      (await FileSystem.getInfoAsync(toUri(path))).exists ? FileSystem.readDirectoryAsync(toUri(path)) : [],
    // React Native's FormData uploads a `{uri, name, type}` record straight from the file.
    getUploadPart: async (uri, name, type) => ({ uri: toUri(uri), name, type }),
    getDisplayUri: async (uri) => toUri(uri),
  };
}
