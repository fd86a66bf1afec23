import React from 'react';

import { DevScreenFrame } from './DevScreenFrame';

export function DevStoreVersion() {
  return <DevScreenFrame title="Store version" testID="dev-storeversion-screen" />;
}
