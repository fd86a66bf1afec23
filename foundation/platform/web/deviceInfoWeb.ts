import Constants from 'expo-constants';

import type { DeviceInfoPort } from '../ports/deviceInfoPort';

// The browser has no installed build: the version comes from the app config, so the store check and the
// first-version record see the version this build was made from.
const appVersion = (): string | null => Constants.expoConfig?.version ?? null;

function resolvedOptions(): Intl.ResolvedDateTimeFormatOptions | undefined {
  try {
    return Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  } catch {
    return undefined;
  }
}

export function createWebDeviceInfo(): DeviceInfoPort {
  return {
    getReadableVersion: appVersion,
    // The report's date-format query costs tens of milliseconds the first time; the home screen's
    // version check at start needs the version only.
    getVersionName: appVersion,
    getDeviceReport() {
      const nav = typeof navigator === 'undefined' ? undefined : navigator;
      const languageTag = nav?.languages?.[0] ?? nav?.language ?? null;
      const options = resolvedOptions();
      const language = (languageTag ?? '').split('-')[0].toLowerCase();
      const region = (languageTag ?? '').split('-')[1]?.toUpperCase();
      return {
        brand: 'Web',
        model: nav?.userAgent ?? null,
        systemName: 'web',
        systemVersion: null,
        appVersion: appVersion(),
        buildNumber: null,
        languageTag,
        isRTL: ['ar', 'he', 'fa', 'ur'].includes(language),
        calendar: options?.calendar ?? null,
        timeZone: options?.timeZone ?? null,
        uses24HourClock: options ? options.hourCycle === 'h23' || options.hourCycle === 'h24' : true,
        usesMetricSystem: !['US', 'LR', 'MM'].includes(region ?? ''),
      };
    },
  };
}
