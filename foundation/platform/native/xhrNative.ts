import type { XhrLike, XhrPort } from '../ports/xhrPort';

// React Native's own XMLHttpRequest and fetch: the progress events carry the growing responseText, and
// a failed fetch already says "Network request failed".
export function createNativeXhr(): XhrPort {
  return {
    createXhr: () => new XMLHttpRequest() as unknown as XhrLike,
    fetch: (url, init) => fetch(url, init),
    createFormData: () => new FormData(),
  };
}
