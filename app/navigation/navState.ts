import type { NavigationState } from '@react-navigation/native';

import { Bugsnag } from '@/foundation';

type Subscriber = (state: NavigationState | undefined) => void;

const subscribers: Subscriber[] = [];

export function subscribeNavState(fn: Subscriber): () => void {
  subscribers.push(fn);
  return () => {
    const index = subscribers.indexOf(fn);
    if (index >= 0) subscribers.splice(index, 1);
  };
}

/** Calls every subscriber in subscription order; one that throws is reported and the rest still run. */
export function emitNavState(state: NavigationState | undefined): void {
  for (const fn of [...subscribers]) {
    try {
      fn(state);
    } catch (error) {
      Bugsnag.notify(error, { context: 'navigation' });
    }
  }
}
