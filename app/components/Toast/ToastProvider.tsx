import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDebounce } from '@/foundation';
import { TOAST_LIFETIME_MS } from '../../constants/toast';
import { ToastLayer } from './ToastLayer';
import { Toast } from './Toast';
import { ToastContext, type ToastParams } from './ToastContext';

interface CurrentToast extends ToastParams {
  key: string;
}

let lastKey = 0;

/**
 * The bubble's key is minted when `toast` is called, not when the provider draws: a re-render of the
 * provider for any other reason must not remount the bubble (its animation would start over while the
 * removal timer runs on). Two calls within one millisecond still get distinct keys.
 */
function mintToastKey(): string {
  lastKey = Math.max(lastKey + 1, Date.now());
  return String(lastKey);
}

export function ToastProvider({ children, isModal = false }: { children?: ReactNode; isModal?: boolean }) {
  const [current, setCurrent] = useState<CurrentToast | undefined>(undefined);
  const toast = useCallback((params: ToastParams) => setCurrent({ ...params, key: mintToastKey() }), []);
  const value = useMemo(() => ({ toast }), [toast]);

  useDebounce(() => setCurrent(undefined), TOAST_LIFETIME_MS, [current]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastLayer>
        <View
          pointerEvents="none"
          style={styles.layer}
          accessible={false}
          focusable={false}
          importantForAccessibility="no-hide-descendants"
        >
          {current ? (
            <Toast key={current.key} message={current.message} Icon={current.Icon} isModal={isModal} />
          ) : null}
        </View>
      </ToastLayer>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
