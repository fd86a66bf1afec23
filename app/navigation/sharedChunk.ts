// The export puts what two or more on-demand chunks share into one script of its own, which the page
// would fetch before the first screen although the first screen runs none of it. The build takes that
// script off the page and names it in a meta tag instead; it is fetched here, once, before the first
// on-demand chunk runs. Without the tag (phones, the development server) there is nothing to fetch.
const SHARED_CHUNK_META = 'kelvora-shared-chunk';

let pending: Promise<void> | undefined;

function loadSharedChunk(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const url = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!url) return Promise.resolve();
  pending ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // The next attempt (a retry) fetches again.
      pending = undefined;
      script.remove();
      reject(new Error(`the shared chunk could not be loaded: ${url}`));
    };
    document.head.appendChild(script);
  });
  return pending;
}

/**
 * Code fetched on first use: once, after the shared chunk. `current()` is what has arrived (so a later
 * mount draws it at once); a failed fetch is forgotten, so the next attempt fetches again. A chunk of
 * one module that imports nothing (`selfContained`) skips the shared chunk, so the home can fetch it.
 */
export function onDemand<T>(
  load: () => Promise<T>,
  { selfContained = false }: { selfContained?: boolean } = {},
): { current(): T | undefined; load(): Promise<T> } {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load() {
      pending ??= (selfContained ? Promise.resolve() : loadSharedChunk()).then(load).then(
        (arrived) => (value = arrived),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
