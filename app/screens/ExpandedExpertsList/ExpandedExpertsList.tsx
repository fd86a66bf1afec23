import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';

export function ExpandedExpertsList() {
  return <PlaceholderScreen testID="expanded-experts-list-screen" title="Experts" />;
}
