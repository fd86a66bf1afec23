// The platform as the app sees it: one port per service, looked up when called (see registry.ts).
export * from './registry';
export * from './ports/appStatePort';
export * from './ports/buildConfigPort';
export * from './ports/crashReporterPort';
export * from './ports/linkingPort';
export * from './ports/orientationPort';
export * from './ports/persistedStoragePort';
export * from './ports/splashScreenPort';
