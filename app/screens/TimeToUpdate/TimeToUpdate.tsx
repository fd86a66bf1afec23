import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';

export function TimeToUpdate() {
  return <PlaceholderScreen testID="time-to-update-screen" title="Time to update" />;
}
