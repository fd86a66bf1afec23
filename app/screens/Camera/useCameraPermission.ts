import { useEffect, useRef, useState } from 'react';

import {
  alertPort,
  appStatePort,
  Bugsnag,
  cameraPermissionPort,
  cameraPort,
  i18n,
  isIOS,
  linkingPort,
  PermissionStatus,
} from '@/foundation';

const REFUSED: ReadonlySet<PermissionStatus> = new Set([
  PermissionStatus.blocked,
  PermissionStatus.limited,
  PermissionStatus.unavailable,
]);

function openAppSettings() {
  const linking = linkingPort.get();
  const opening = isIOS() ? linking.openURL('app-settings:') : linking.openSettings();
  opening.catch((error: unknown) => Bugsnag.notify(error, { context: 'camera.openSettings' }));
}

function showPermissionAlert(onCancelPermission: () => void) {
  alertPort.get().alert(i18n.t('cameraPermission.title'), i18n.t('cameraPermission.description'), [
    { text: i18n.t('cameraPermission.inSettings'), onPress: openAppSettings },
    { text: i18n.t('cameraPermission.cancel'), style: 'cancel', onPress: onCancelPermission },
  ]);
}

/**
 * Checks the camera permission once per mount, asks when it was never decided and sends the user to the
 * settings when it is refused for good. `hasPermission` is the camera's own view, read again whenever the
 * app comes back to the foreground (a grant given in the settings).
 */
export function useCameraPermission({ onCancelPermission }: { onCancelPermission: () => void }) {
  const [hasPermission, setHasPermission] = useState(false);
  const cancel = useRef(onCancelPermission);
  cancel.current = onCancelPermission;

  useEffect(() => {
    let live = true;
    const refresh = () =>
      cameraPort
        .get()
        .hasPermission()
        .then((granted) => {
          if (live) setHasPermission(granted);
        })
        .catch((error: unknown) => Bugsnag.notify(error, { context: 'camera.permission' }));

    const run = async () => {
      const permissions = cameraPermissionPort.get();
      let status = await permissions.check();
      if (status === PermissionStatus.denied) status = await permissions.request();
      if (live && REFUSED.has(status)) showPermissionAlert(() => cancel.current());
    };
    run()
      .catch((error: unknown) => Bugsnag.notify(error, { context: 'camera.permission' }))
      .finally(refresh);
    const unsubscribe = appStatePort.get().addChangeListener((state) => {
      if (state === 'active') void refresh();
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  return { hasPermission };
}
