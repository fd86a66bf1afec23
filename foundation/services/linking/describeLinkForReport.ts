const SCHEME_AND_AUTHORITY = /^([a-z][a-z0-9+.-]*):(?:\/\/(?:[^/?#@]*@)?([^/?#:]*))?/i;

/**
 * A link as far as a crash report may name it: scheme and host only. Paths and queries can hold the
 * user's id and device report (the web-mail link does), and those stay on the phone.
 */
export function describeLinkForReport(url: string): string {
  const match = SCHEME_AND_AUTHORITY.exec(url);
  if (!match) return '(no scheme)';
  const scheme = match[1].toLowerCase();
  const host = match[2];
  return host === undefined ? `${scheme}:` : `${scheme}://${host.toLowerCase()}`;
}
