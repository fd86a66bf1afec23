const LINK_PARTS = /^([a-z][a-z0-9+.-]*):(?:\/\/(?:[^/?#@]*@)?([^/?#]*))?([^?#]*)/i;

/**
 * A link as the launch context records it for analytics: scheme, host and path. The query, the fragment
 * and any user part of the host are left out: a link made by another app or a web page can carry
 * anything there, tokens and addresses included.
 */
export function describeLinkForLaunch(url: string): string {
  const match = LINK_PARTS.exec(url);
  if (!match) return url.split(/[?#]/)[0];
  const [, scheme, host, path] = match;
  return host === undefined ? `${scheme}:${path}` : `${scheme}://${host}${path}`;
}
