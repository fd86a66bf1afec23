import React, { type ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

// Above native modal screens too; not an accessibility-modal container, so the screen below stays reachable.
export function ToastLayer({ children }: { children?: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
