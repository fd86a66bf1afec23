/** The web build keeps the memory adapters of the app's own ports. */
export function installAppPlatformAdapters(): void {}
