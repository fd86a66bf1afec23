import React, { type ReactNode } from 'react';

/** On a phone the app's root hosts every bottom sheet: a screen needs no host of its own. */
export function ScreenSheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
