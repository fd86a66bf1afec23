/** "1.2.3.45" (version and build) becomes "1.2.3"; anything with fewer than four parts is kept. */
export function trimVersion(version: string): string {
  const parts = version.split('.');
  return parts.length >= 4 ? parts.slice(0, 3).join('.') : version;
}
