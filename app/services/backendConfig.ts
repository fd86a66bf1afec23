import { BEARER_PREFIX } from '../../protocol/ApiHeaders';
import { API_PREFIX } from '../../protocol/ApiPaths';
import { isTestingBuild, readBuildConfig } from '@/foundation';
import { store } from '../store/store';
import { Redux } from '../store/Redux';

/**
 * The backend's root address, read from the build configuration when a request is built. Release
 * builds always speak https to the configured host; only a testing build may name a whole origin
 * (plain http on loopback, a port), which is how the web build reaches the local backend.
 */
export function getBaseUrl(): string {
  const configured = (readBuildConfig('BACKEND_ORIGIN') ?? '').trim();
  let origin: string;
  // Only a browser page has a location; devices never take this branch.
  const pageOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!configured && pageOrigin && /^https?:\/\//.test(pageOrigin)) {
    // The web build is served by the backend itself: with no host configured it talks to its own origin.
    origin = pageOrigin;
  } else if (/^[a-z][a-z0-9+.-]*:\/\//i.test(configured)) {
    if (isTestingBuild()) {
      origin = configured.replace(/\/+$/, '');
    } else {
      let host = '';
      try {
        host = new URL(configured).host;
      } catch {
        host = '';
      }
      origin = `https://${host}`;
    }
  } else {
    origin = `https://${configured.replace(/\/+$/, '')}`;
  }
  return `${origin}${API_PREFIX}`;
}

/** `BASE_URL` followed by an endpoint path ("stream-chat", "auth/device", ...). */
export function endpointUrl(path: string): string {
  return `${getBaseUrl()}${path}`;
}

function readApiToken(): string {
  const token = Redux.Selectors.UserProperties.getState(store.getState())?.apiToken;
  return typeof token === 'string' ? token : '';
}

/** The credentials every backend request carries, read at the moment the request is built. */
export function buildBackendHeaders(options: { json?: boolean } = {}): Record<string, string> {
  const headers: Record<string, string> = {
    'x-api-key': readBuildConfig('BACKEND_API_KEY') ?? '',
    Authorization: `${BEARER_PREFIX}${readApiToken()}`,
  };
  if (options.json) headers['Content-Type'] = 'application/json';
  return headers;
}
