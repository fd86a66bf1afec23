import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';

export function TasksList() {
  return <PlaceholderScreen testID="tasks-list-screen" title="Tasks" />;
}
