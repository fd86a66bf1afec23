import React from 'react';

import { DevScreenFrame } from './DevScreenFrame';

export function DevRemoteConfig() {
  return <DevScreenFrame title="Remote config" testID="dev-remoteconfig-screen" />;
}
