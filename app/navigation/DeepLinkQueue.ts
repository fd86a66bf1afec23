import { Bugsnag, describeLinkForLaunch, linkingPort, type LinkingPort } from '@/foundation';
import { launchContextBridge, type LaunchContextBridge } from './launchContextBridge';
import { navigationRef } from './navigationRef';

export const LINK_PREFIX = 'qv-kelvora://';

/**
 * What a link may open. Any app or web page can send one, so everything not listed here is dropped.
 * Today a link only brings the app to its start (an empty path).
 */
const ALLOWED_LINK_PATHS: readonly string[] = [''];

/** A burst of links cannot pile up while the app is still starting. */
export const MAX_QUEUED_LINKS = 5;

function linkPath(url: string): string | undefined {
  if (!url.startsWith(LINK_PREFIX)) return undefined;
  return url
    .slice(LINK_PREFIX.length)
    .split(/[?#]/)[0]
    .replace(/^\/+|\/+$/g, '');
}

function isAllowedLink(url: string): boolean {
  const path = linkPath(url);
  return path !== undefined && ALLOWED_LINK_PATHS.includes(path);
}

type Listener = (url: string) => void;

export interface DeepLinkQueueDeps {
  linking: () => LinkingPort;
  launchContext: () => LaunchContextBridge;
  isNavigatorReady: () => boolean;
  report: (error: unknown, context: string) => void;
}

export function createDeepLinkQueue(deps: DeepLinkQueueDeps) {
  const queue: string[] = [];
  let busy = false;
  let navReady = false;
  let reduxReady = false;
  let listener: Listener | undefined;

  // The listener is a drain condition too: without it a link taken off the queue would be dropped, and
  // the container can report ready before the navigator registers its listener.
  const canDrain = () => navReady && reduxReady && listener !== undefined && deps.isNavigatorReady();

  function flush(): void {
    if (busy) return;
    busy = true;
    try {
      while (canDrain() && queue.length > 0) {
        const url = queue.shift() as string;
        try {
          listener?.(url);
        } catch (error) {
          // A malformed link must not keep the ones behind it waiting.
          deps.report(error, 'deeplink');
        }
      }
    } finally {
      // Links that arrive while the loop runs are taken by the same loop, so nothing is left to re-run.
      busy = false;
    }
  }

  function enqueue(url: string): void {
    // Every link tells where the launch came from; the allow-list only decides whether it navigates.
    try {
      deps.launchContext().setContext({ source: 'deeplink', payload: { url: describeLinkForLaunch(url) } });
    } catch (error) {
      deps.report(error, 'deeplink');
    }
    if (!isAllowedLink(url)) return;
    if (queue.length >= MAX_QUEUED_LINKS) return;
    queue.push(url);
    flush();
  }

  return {
    initDeepLinkQueue(navigatorListener: Listener): () => void {
      listener = navigatorListener;
      const unsubscribe = deps.linking().addEventListener((url) => enqueue(url));
      flush();
      return () => {
        unsubscribe();
        if (listener === navigatorListener) listener = undefined;
      };
    },
    setNavReady(): void {
      navReady = true;
      flush();
    },
    setReduxReady(): void {
      reduxReady = true;
      flush();
    },
    enqueue,
    async primeInitialUrl(): Promise<void> {
      let url: string | null = null;
      try {
        url = await deps.linking().getInitialURL();
      } catch (error) {
        deps.report(error, 'deeplink');
      }
      // On the web the "initial URL" is the page address, which is not a link into the app. A link into
      // the app is the launch's source even when the allow-list keeps it from navigating.
      const link = typeof url === 'string' && url.startsWith(LINK_PREFIX) ? url : undefined;
      try {
        deps
          .launchContext()
          .completeDeeplink(
            link ? { source: 'deeplink', payload: { url: describeLinkForLaunch(link) } } : undefined,
          );
      } catch (error) {
        deps.report(error, 'deeplink');
      }
      if (link) enqueue(link);
    },
    /** Tests: what is still waiting. */
    pending: (): readonly string[] => queue,
  };
}

export type DeepLinkQueue = ReturnType<typeof createDeepLinkQueue>;

export const DeepLinkQueue: DeepLinkQueue = createDeepLinkQueue({
  linking: () => linkingPort.get(),
  launchContext: () => launchContextBridge,
  isNavigatorReady: () => navigationRef.isReady(),
  report: (error, context) => Bugsnag.notify(error, { context }),
});

/** @public */
export const { initDeepLinkQueue, setNavReady, setReduxReady, enqueue, primeInitialUrl } = DeepLinkQueue;
