import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { RemoteConfig } from '@/foundation';
import { ConfigNames } from '../../data/ConfigNames';
import { NavigatorScreens } from '../../navigation/routes';
import type { RootState } from '../../store/store';
import { isUpdateRequired } from './isUpdateRequired';
import { useAppNavigation } from './utils/useAppNavigation';

interface TechnicalFlags {
  updateRequired: boolean;
  maintenance: boolean;
}

/** Both flags from the remote values as they are now; no value means off. */
function readTechnicalFlags(): TechnicalFlags {
  return {
    updateRequired: isUpdateRequired(RemoteConfig.getValueLikeString(ConfigNames.supportedVersion)),
    maintenance: RemoteConfig.getValueLikeBoolean(ConfigNames.technicalTime) === true,
  };
}

/**
 * Opens "Time to update!" or else "Scheduled maintenance" when remote configuration asks for it: once the
 * home screen has drawn, and again whenever a flag changes value. The flags are recomputed only when the
 * fetch status changes, and the decision runs only when they differ, so a notice the user has left does not
 * come back on a redraw. Nothing closes a notice when its flag turns off.
 */
export function useTechnicalScreens(): void {
  // The decision depends on the flags alone, not on the navigation object's identity.
  const navigation = useRef(useAppNavigation());
  const fetchStatus = useSelector((state: RootState) => state.keshNonPersistent?.remoteConfigFetchingStatus);
  // The status is what tells that the remote values may have changed.

  const flags = useMemo(readTechnicalFlags, [fetchStatus]);
  const { updateRequired, maintenance } = flags;

  useEffect(() => {
    if (updateRequired) navigation.current.navigate(NavigatorScreens.TimeToUpdate);
    else if (maintenance) navigation.current.navigate(NavigatorScreens.ScheduledMaintenance);
  }, [updateRequired, maintenance]);
}
