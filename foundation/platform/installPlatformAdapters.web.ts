/*
 * Forwards the same install call to the web set when bundling for web.
 */
import { installWebAdapters } from './web/installWebAdapters';

export function installPlatformAdapters(): void {
  installWebAdapters();
}
