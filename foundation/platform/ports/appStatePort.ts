/*
 * Reports whether the app is in front and tells listeners of changes. The in-memory version starts
 * active and moves when set is called.
 */
import { definePort } from '../registry';

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStatePort {
  currentState(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}

export interface MemoryAppState extends AppStatePort {
  state: AppStateStatus;
  set(state: AppStateStatus): void;
}

export function createMemoryAppState(): MemoryAppState {
  // A set, so a function added twice is called once and removed by one unsubscribe.
  const listeners = new Set<(state: AppStateStatus) => void>();
  const port: MemoryAppState = {
    state: 'active',
    currentState: () => port.state,
    addChangeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(state) {
      // Stored before notifying, so listeners calling currentState see the new state.
      port.state = state;
      listeners.forEach((listener) => listener(state));
    },
  };
  return port;
}

export const appStatePort = definePort<AppStatePort>('appState', createMemoryAppState);
