import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';

import { AttachPickerSheet } from './AttachPickerSheet';
import type { AttachPickerModalHandle, AttachPickerModalProps } from './attachPickerTypes';

/** The sheet with a host of its own, for the browser, where the app's root has none. */
export const AttachPickerWithHost = forwardRef<
  AttachPickerModalHandle,
  AttachPickerModalProps & { onClosed: () => void }
>(function AttachPickerWithHost(props, ref) {
  return (
    <BottomSheetModalProvider>
      <AttachPickerSheet ref={ref} {...props} />
    </BottomSheetModalProvider>
  );
});
