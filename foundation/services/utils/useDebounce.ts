import { type DependencyList, useEffect, useRef } from 'react';

/**
 * Runs `callback` `delayMs` after mount and after every change of `dependencies`; a change or an unmount
 * within the delay cancels the pending run, so only the last change fires.
 */
export function useDebounce(callback: () => void, delayMs: number, dependencies: DependencyList): void {
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    const timer = setTimeout(() => latest.current(), delayMs);
    return () => clearTimeout(timer);
    // The caller's dependency list is the point of this hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delayMs, ...dependencies]);
}
