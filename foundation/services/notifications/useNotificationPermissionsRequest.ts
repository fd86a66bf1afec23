import { useEffect, useRef, useSyncExternalStore } from 'react';

import { FoundationValues } from '../../startup/moduleValues';
import { KeshRedux } from '../../store/KeshRedux';
import { checkPermissionsAndRequestIfNeeded } from './NotificationPermission';
import { Notifications } from './Notifications';

const subscribe = (listener: () => void) => FoundationValues.store.subscribe(listener);
const readWasRequested = () =>
  KeshRedux.Selectors.Notifications.getState(FoundationValues.store.getState()).isPermissionsWereRequested;

/** Asks for the notification permission once per installation, and switches reminders on when given. */
export function useNotificationPermissionsRequest(): void {
  const wasRequested = useSyncExternalStore(subscribe, readWasRequested, readWasRequested);
  // The slice changes while the request runs (the switch goes on), which must not start a second one.
  const running = useRef(false);

  useEffect(() => {
    if (wasRequested || running.current) return;
    running.current = true;
    checkPermissionsAndRequestIfNeeded(false)
      .then(
        () => Notifications.toggle(true),
        () => undefined,
      )
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        FoundationValues.store.dispatch(
          KeshRedux.Actions.Notifications.update({ isPermissionsWereRequested: true }),
        );
      });
  }, [wasRequested]);
}
