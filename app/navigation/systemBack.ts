import { BackHandler } from 'react-native';

/** Answers true when it took the back press, so nothing else handles it. */
export type SystemBackHandler = () => boolean;

const handlers: SystemBackHandler[] = [];

/**
 * Takes the system back: Android's back key (through the platform's own dispatch) and the browser's
 * Back button (through `handleSystemBack`, which the browser's back handling asks first). Returns the
 * removal.
 */
export function addSystemBackHandler(handler: SystemBackHandler): () => void {
  handlers.push(handler);
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => {
    subscription.remove();
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Offers a back press to the handlers, newest first; true when one of them took it. */
export function handleSystemBack(): boolean {
  for (let index = handlers.length - 1; index >= 0; index--) {
    if (handlers[index]()) return true;
  }
  return false;
}
