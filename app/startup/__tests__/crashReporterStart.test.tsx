/*
 * Shows that the first build of App starts the crash reporter, without waiting for the persistence
 * gate. An error notified earlier is kept and delivered at the start.
 */
import { render, screen } from '@testing-library/react-native';

import { createMemoryCrashReporter, crashReporterPort } from '@/foundation/platform/ports/crashReporterPort';
import { Bugsnag } from '@/foundation';

// The device token never comes back, so the persistence gate stays closed for the whole test.
jest.mock('../../store/restoreApiToken', () => ({ restoreApiTokenForStart: () => new Promise(() => {}) }));

test('the crash reporter starts at the first build of App, while the gate still waits', () => {
  const reporter = createMemoryCrashReporter();
  crashReporterPort.set(reporter);
  Bugsnag.notify(new Error('before the first build'));
  // Required here and not imported above, so the port is set and the first error notified before
  // App's module loads.
  const App = require('../../App').default;

  render(<App />);

  expect(screen.getByTestId('persist-gate')).toBeTruthy();
  expect(reporter.started).toBe(true);
  expect(reporter.reports.map((report) => report.error.message)).toEqual(['before the first build']);
  Bugsnag.notify(new Error('while the gate waits'));
  expect(reporter.reports).toHaveLength(2);
});
