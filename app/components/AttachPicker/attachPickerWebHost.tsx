import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';
import { Modal } from 'react-native';

import { AppColumn } from '../AppColumn/AppColumn';
import { AttachPickerSheet } from './AttachPickerSheet';
import type { AttachPickerModalHandle, AttachPickerModalProps } from './attachPickerTypes';

export type AttachPickerHostProps = AttachPickerModalProps & {
  onClosed: () => void;
  /** The browser's Escape, or another request to close the layer. */
  onRequestClose: () => void;
  /** The dialog's name for screen readers. */
  label: string;
};

/**
 * The sheet with a host of its own, for the browser, where the app's root has none, in a layer over
 * the whole page (the layer comes in this chunk too: nothing else on the home screen uses it).
 */
export const AttachPickerWithHost = forwardRef<AttachPickerModalHandle, AttachPickerHostProps>(
  function AttachPickerWithHost({ onRequestClose, label, ...props }, ref) {
    return (
      <Modal
        transparent
        visible
        animationType="none"
        onRequestClose={onRequestClose}
        {...{ 'aria-label': label }}
      >
        {/* The layer covers the page; its sheet stays in the app's column. */}
        <AppColumn>
          <BottomSheetModalProvider>
            <AttachPickerSheet ref={ref} {...props} />
          </BottomSheetModalProvider>
        </AppColumn>
      </Modal>
    );
  },
);
