import { definePort } from '../registry';

/** What the support mail reports about the phone; a value the platform cannot tell is null. */
export interface DeviceReport {
  brand: string | null;
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
  appVersion: string | null;
  buildNumber: string | null;
  languageTag: string | null;
  isRTL: boolean;
  calendar: string | null;
  timeZone: string | null;
  uses24HourClock: boolean;
  usesMetricSystem: boolean;
}

export interface DeviceInfoPort {
  /** The installed version with its build number ("1.2.3.45"), or null where the platform has none. */
  getReadableVersion(): string | null;
  /** The installed version name alone ("1.2.3"), as the report's `appVersion`, without making a report. */
  getVersionName(): string | null;
  getDeviceReport(): DeviceReport;
}

export interface MemoryDeviceInfo extends DeviceInfoPort {
  readableVersion: string | null;
  report: DeviceReport;
}

export function createMemoryDeviceInfo(): MemoryDeviceInfo {
  const port: MemoryDeviceInfo = {
    readableVersion: '1.0.0.1',
    report: {
      brand: 'Memory',
      model: 'Phone',
      systemName: 'MemoryOS',
      systemVersion: '1.0',
      appVersion: '1.0.0',
      buildNumber: '1',
      languageTag: 'en-US',
      isRTL: false,
      calendar: 'gregory',
      timeZone: 'UTC',
      uses24HourClock: true,
      usesMetricSystem: true,
    },
    getReadableVersion: () => port.readableVersion,
    getVersionName: () => port.report.appVersion,
    getDeviceReport: () => ({ ...port.report }),
  };
  return port;
}

export const deviceInfoPort = definePort<DeviceInfoPort>('deviceInfo', createMemoryDeviceInfo);
