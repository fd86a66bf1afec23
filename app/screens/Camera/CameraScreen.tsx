import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';

export function CameraScreen() {
  return <PlaceholderScreen testID="camera-screen" title="Camera" />;
}
