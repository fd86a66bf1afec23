import { mediaLibraryPort } from '../ports/mediaLibraryPort';
import { sharingPort } from '../ports/sharingPort';
import { createNativeMediaLibrary } from './mediaLibraryNative';
import { createNativeSharing } from './sharingNative';

/** Devices: the app's own ports over their platform modules. */
export function installAppNativeAdapters(): void {
  sharingPort.set(createNativeSharing());
  mediaLibraryPort.set(createNativeMediaLibrary());
}
