import { createMemoryAnalytics } from '../memory/analyticsMemory';
import type { AnalyticsPort } from '../ports/analyticsPort';
import { registerTestingHook } from '../testingHooks';

/**
 * The browser has no analytics SDK of ours: calls are recorded in memory. A testing build shows the record
 * to browser tests as `window.__kelvora.analytics` (`events()`, `calls`, `clear()`).
 */
export function createWebAnalytics(): AnalyticsPort {
  const recorder = createMemoryAnalytics();
  registerTestingHook('analytics', {
    calls: recorder.calls,
    events: () => recorder.events(),
    clear: () => recorder.clear(),
  });
  return recorder;
}
