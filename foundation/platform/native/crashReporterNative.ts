import BugsnagClient from '@bugsnag/react-native';

import { readBuildConfig } from '../ports/buildConfigPort';
import type { CrashReporterPort } from '../ports/crashReporterPort';

export function createNativeCrashReporter(): CrashReporterPort {
  let running = false;
  return {
    start() {
      // The SDK reads its key from the native project, which the build fills from BUGSNAG_API_KEY; a build
      // without one makes start throw, and the app keeps going without crash reports.
      if (!readBuildConfig('BUGSNAG_API_KEY')) return;
      try {
        BugsnagClient.start();
        running = true;
      } catch {
        running = false;
      }
    },
    setUser(id) {
      if (running) BugsnagClient.setUser(id);
    },
    notify(error, options) {
      if (!running) return;
      BugsnagClient.notify(error, (event) => {
        if (options.context) event.context = options.context;
        if (options.groupingHash) event.groupingHash = options.groupingHash;
        for (const [section, values] of Object.entries(options.metadata ?? {}))
          event.addMetadata(section, values);
      });
    },
    leaveBreadcrumb(name, metadata) {
      if (running) BugsnagClient.leaveBreadcrumb(name, metadata as Record<string, string>, 'navigation');
    },
  };
}
