import { compareVersions, deviceInfoPort } from '@/foundation';

/** The installed version name ("1.4.0"), without the build number; null where the platform has none. */
function installedAppVersion(): string | null {
  return deviceInfoPort.get().getVersionName();
}

// Only whole decimal numbers count ("07" is 7); anything else, "1e1" and "0x10" included, reads as 0.
const DECIMAL = /^\d+$/;

/** "2.5.0-beta" → "2.5.0", with each piece put in the digits-only form the comparison reads safely. */
function normaliseVersion(version: string): string {
  const core = version.trim().split('-')[0];
  return core
    .split('.')
    .map((piece) => {
      const trimmed = piece.trim();
      return DECIMAL.test(trimmed) ? String(Number(trimmed)) : '0';
    })
    .join('.');
}

/**
 * Whether the installed version is below the lowest supported one. Without a supported version (no remote
 * value yet) nothing is required, and neither is it when the installed version cannot be read: an unknown
 * build must not be locked out by the default "0.0.1".
 */
export function isUpdateRequired(
  supportedVersion: string | null | undefined,
  installedVersion: string | null | undefined = installedAppVersion(),
): boolean {
  if (supportedVersion === undefined || supportedVersion === null) return false;
  if (installedVersion === undefined || installedVersion === null || installedVersion.trim() === '') {
    return false;
  }
  return compareVersions(normaliseVersion(supportedVersion), normaliseVersion(installedVersion)) > 0;
}
