/*
 * Gathers version, device and locale facts from the Expo modules into plain values. Nothing is
 * cached here, so each call reads them anew.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceInfoPort } from '../ports/deviceInfoPort';

export function createNativeDeviceInfo(): DeviceInfoPort {
  return {
    getReadableVersion() {
      const version = Application.nativeApplicationVersion;
      if (!version) return null;
      const build = Application.nativeBuildVersion;
      return build ? `${version}.${build}` : version;
    },
    getVersionName: () => Application.nativeApplicationVersion,
    getDeviceReport() {
      // Only the first locale and calendar count. If a list is empty, the fields below fall back
      // to null or false.
      const locale = getLocales()[0];
      const calendar = getCalendars()[0];
      return {
        brand: Device.brand,
        model: Device.modelName,
        systemName: Device.osName,
        systemVersion: Device.osVersion,
        appVersion: Application.nativeApplicationVersion,
        buildNumber: Application.nativeBuildVersion,
        languageTag: locale?.languageTag ?? null,
        isRTL: locale?.textDirection === 'rtl',
        calendar: calendar?.calendar ?? null,
        timeZone: calendar?.timeZone ?? null,
        uses24HourClock: calendar?.uses24hourClock === true,
        usesMetricSystem: locale?.measurementSystem === 'metric',
      };
    },
  };
}
