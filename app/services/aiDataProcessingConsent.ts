import { alertPort, i18n, isAndroid } from '@/foundation';
import { Redux } from '../store/Redux';
import { store } from '../store/store';

type Action = () => void;

/** Continue stores the consent first, so an action that passes the gate again runs straight through. */
export function showConsentAlert(action: Action): void {
  alertPort.get().alert(i18n.t('aiDataProcessingAlert.title'), i18n.t('aiDataProcessingAlert.message'), [
    { text: i18n.t('aiDataProcessingAlert.cancel'), style: 'cancel' },
    {
      text: i18n.t('aiDataProcessingAlert.continue'),
      onPress: () => {
        store.dispatch(Redux.Actions.UserProperties.update({ hasAiDataProcessingConsent: true }));
        action();
      },
    },
  ]);
}

/**
 * Runs `action` at once on Android or once the user has agreed; otherwise asks first (iOS, and the web,
 * which follows iOS). The flag is read from the store at the call, not from the last render, so a consent
 * given a moment ago elsewhere counts.
 */
export function requireConsent(action: Action): void {
  const consent = Redux.Selectors.UserProperties.getState(store.getState())?.hasAiDataProcessingConsent;
  if (isAndroid() || consent === true) {
    action();
    return;
  }
  showConsentAlert(action);
}
