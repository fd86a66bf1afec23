import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';

export function History() {
  return <PlaceholderScreen testID="history-screen" title="History" />;
}
