import React from 'react';

import { DevScreenFrame } from './DevScreenFrame';

export function DevExperiments() {
  return <DevScreenFrame title="Experiments" testID="dev-experiments-screen" />;
}
