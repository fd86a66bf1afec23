import { mediaLibraryPort } from './ports/mediaLibraryPort';
import { sharingPort } from './ports/sharingPort';
import { createWebMediaLibrary } from './web/mediaLibraryWeb';
import { createWebSharing } from './web/sharingWeb';

/** The web build: the app's own ports over what the browser offers (a download, its share sheet). */
export function installAppPlatformAdapters(): void {
  mediaLibraryPort.set(createWebMediaLibrary());
  sharingPort.set(createWebSharing());
}
