/*
 * Defines crash reporting and an in-memory reporter that keeps what it is given, in call order,
 * for tests to inspect. Its methods only write to the reporter object, and nothing is sent.
 */
import { definePort } from '../registry';

export interface CrashReportOptions {
  context?: string;
  groupingHash?: string;
  metadata?: Record<string, Record<string, unknown>>;
}

export interface CrashReporterPort {
  start(): void;
  setUser(id: string): void;
  notify(error: Error, options: CrashReportOptions): void;
  leaveBreadcrumb(name: string, metadata?: Record<string, unknown>): void;
}

export interface MemoryCrashReporter extends CrashReporterPort {
  started: boolean;
  userId?: string;
  reports: { error: Error; options: CrashReportOptions }[];
  breadcrumbs: { name: string; metadata?: Record<string, unknown> }[];
}

export function createMemoryCrashReporter(): MemoryCrashReporter {
  const reporter: MemoryCrashReporter = {
    started: false,
    reports: [],
    breadcrumbs: [],
    start() {
      reporter.started = true;
    },
    setUser(id) {
      // A later id replaces the earlier one.
      reporter.userId = id;
    },
    notify(error, options) {
      // Recorded whether or not start was called; check started separately. The error is kept by
      // reference, so tests can compare identity.
      reporter.reports.push({ error, options });
    },
    leaveBreadcrumb(name, metadata) {
      reporter.breadcrumbs.push({ name, metadata });
    },
  };
  return reporter;
}

export const crashReporterPort = definePort<CrashReporterPort>('crashReporter', createMemoryCrashReporter);
