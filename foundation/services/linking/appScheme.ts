import Constants from 'expo-constants';

/** The URL schemes the app itself answers to, from its app config (read when asked, never at import). */
function getAppSchemes(): string[] {
  const scheme = (Constants.expoConfig as { scheme?: string | string[] } | null | undefined)?.scheme;
  const list = Array.isArray(scheme) ? scheme : typeof scheme === 'string' ? [scheme] : [];
  return list.filter((value) => value !== '').map((value) => value.toLowerCase());
}

/** True for "qv-kelvora://…" style links of the app's own scheme, false for anything else. */
export function isOwnSchemeLink(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match !== null && getAppSchemes().includes(match[1].toLowerCase());
}
