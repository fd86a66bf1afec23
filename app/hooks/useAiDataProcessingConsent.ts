import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { requireConsent, showConsentAlert } from '../services/aiDataProcessingConsent';
import { Redux } from '../store/Redux';
import type { RootState } from '../store/store';

// The gate's two calls, for the callers that press outside a component.
export { requireConsent, showConsentAlert };

type Action = () => void;

export interface AiDataProcessingConsent {
  hasConsent: boolean;
  requireConsent(action: Action): void;
  showConsentAlert(action: Action): void;
}

/** The AI-data consent gate for the entry points that send the user's input to the AI services. */
export function useAiDataProcessingConsent(): AiDataProcessingConsent {
  const hasConsent = useSelector(
    (state: RootState) => Redux.Selectors.UserProperties.getState(state)?.hasAiDataProcessingConsent === true,
  );
  return useMemo(() => ({ hasConsent, requireConsent, showConsentAlert }), [hasConsent]);
}
