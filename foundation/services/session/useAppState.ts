/*
 * Turns the port's state changes into callbacks by comparing each new state with the last one,
 * kept in a ref. The ref is filled on the first render and outlives each re-subscription.
 */
import { useEffect, useRef } from 'react';

import { appStatePort, type AppStateStatus } from '../../platform/ports/appStatePort';

/**
 * The callbacks are effect dependencies, so new function objects on a render replace the
 * subscription.
 */
export interface UseAppStateOptions {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

/** Reports foreground and background changes; "inactive" to "background" is neither. */
export function useAppState({ onChange, onForeground, onBackground }: UseAppStateOptions = {}): void {
  const lastState = useRef<AppStateStatus | null>(null);
  if (lastState.current === null) lastState.current = appStatePort.get().currentState();

  useEffect(() => {
    return appStatePort.get().addChangeListener((next) => {
      const previous = lastState.current;
      // A repeated state stops here, before onChange too.
      if (next === previous) return;
      if (next === 'active' && previous !== 'active') onForeground?.();
      else if (previous === 'active' && (next === 'inactive' || next === 'background')) onBackground?.();
      lastState.current = next;
      onChange?.(next);
    });
  }, [onChange, onForeground, onBackground]);
}
