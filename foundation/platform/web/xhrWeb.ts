import type { FetchInit, FetchResponseLike, XhrLike, XhrPort } from '../ports/xhrPort';

// Browsers word a failed fetch differently ("Failed to fetch", "Load failed", "NetworkError when
// attempting to fetch resource."); the chat's error classification knows the devices' wording, so
// every transport failure is reported the one way.
export async function fetchWithDeviceWording(url: string, init?: FetchInit): Promise<FetchResponseLike> {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') throw error;
    if (error instanceof TypeError) throw new TypeError('Network request failed');
    throw error;
  }
}

export function createWebXhr(): XhrPort {
  return {
    createXhr: () => new XMLHttpRequest() as unknown as XhrLike,
    fetch: fetchWithDeviceWording,
    createFormData: () => new FormData(),
  };
}
