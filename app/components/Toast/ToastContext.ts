import { createContext } from 'react';

import type { IconComponent } from '@/foundation';

export interface ToastParams {
  message: string;
  Icon?: IconComponent;
}

export interface ToastContextValue {
  toast(params: ToastParams): void;
}

/** Outside a provider a toast is silently ignored. */
export const ToastContext = createContext<ToastContextValue>({ toast: () => {} });
