import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { type ReactNode } from 'react';

/**
 * In the browser the app's root has no sheet host (the first screen does not load the sheet library):
 * a screen loaded on demand that presents sheets brings its own.
 */
export function ScreenSheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
