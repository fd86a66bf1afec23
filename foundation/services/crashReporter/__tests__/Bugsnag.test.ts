/*
 * Checks how Bugsnag holds back what it is given before start() and what it then hands to the
 * reporter behind crashReporterPort. Each test installs its own in-memory reporter. The reset
 * before each test is needed because Bugsnag is one shared object, whose queue and started state
 * would otherwise carry over.
 */
import { createMemoryCrashReporter, crashReporterPort } from '@/foundation/platform/ports/crashReporterPort';
import { Bugsnag } from '../Bugsnag';

beforeEach(() => Bugsnag.resetForTests());

test('reports made before the reporter starts are sent, in order, when it starts', () => {
  const reporter = createMemoryCrashReporter();
  crashReporterPort.set(reporter);
  Bugsnag.notify(new Error('early'), { context: 'locale' });
  Bugsnag.setUser('u-1');
  expect(reporter.reports).toHaveLength(0);
  Bugsnag.start();
  // A second start must not send the queue again: 'early' appears once in the list below.
  Bugsnag.start();
  Bugsnag.notify('late as text');
  expect(reporter.started).toBe(true);
  expect(reporter.reports.map((r) => r.error.message)).toEqual(['early', 'late as text']);
  expect(reporter.reports[0].options.context).toBe('locale');
  expect(reporter.userId).toBe('u-1');
});

test('the queue before start is bounded', () => {
  const reporter = createMemoryCrashReporter();
  crashReporterPort.set(reporter);
  for (let i = 0; i < 100; i += 1) Bugsnag.notify(new Error(String(i)));
  Bugsnag.start();
  // 100 reports go in and 20 come out; which 20 are kept is not checked here.
  expect(reporter.reports.length).toBe(20);
});

test('a reporter that throws never takes the caller down', () => {
  crashReporterPort.set({
    ...createMemoryCrashReporter(),
    notify: () => {
      throw new Error('sdk');
    },
  });
  Bugsnag.start();
  expect(() => Bugsnag.notify(new Error('x'))).not.toThrow();
});

test('the user set before start survives a full queue and is set before the queued reports go out', () => {
  const order: string[] = [];
  const reporter = createMemoryCrashReporter();
  crashReporterPort.set({
    ...reporter,
    setUser: (id) => order.push(`user:${id}`),
    notify: (error) => order.push(error.message),
  });
  for (let i = 0; i < 30; i += 1) Bugsnag.notify(new Error(String(i)));
  Bugsnag.setUser('u-1');
  Bugsnag.setUser('u-2');
  Bugsnag.start();
  expect(order[0]).toBe('user:u-2');
  expect(order.filter((entry) => entry.startsWith('user:'))).toEqual(['user:u-2']);
  // The 30 reports are cut to 20, and the single user entry makes 21.
  expect(order).toHaveLength(21);
});
