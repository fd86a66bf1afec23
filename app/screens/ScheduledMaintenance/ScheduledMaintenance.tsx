import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';

export function ScheduledMaintenance() {
  return <PlaceholderScreen testID="scheduled-maintenance-screen" title="Scheduled maintenance" />;
}
