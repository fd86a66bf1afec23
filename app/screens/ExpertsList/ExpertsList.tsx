import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';

export function ExpertsList() {
  return <PlaceholderScreen testID="experts-list-screen" title="Experts" />;
}
