import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';

export function LanguageSelect() {
  return <PlaceholderScreen testID="language-select-screen" title="Language" />;
}
