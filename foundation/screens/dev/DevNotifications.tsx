import React from 'react';

import { DevScreenFrame } from './DevScreenFrame';

export function DevNotifications() {
  return <DevScreenFrame title="Notifications" testID="dev-notifications-screen" />;
}
