import { ApiPaths } from '../../protocol/ApiPaths';
import type { AuthDeviceRequest } from '../../protocol/AuthDevice';
import { deviceIdPort, xhrPort } from '@/foundation';
import { store } from '../store/store';
import { Redux } from '../store/Redux';
import { buildBackendHeaders, endpointUrl } from './backendConfig';

export interface RegenerateCallbacks {
  onSuccess?: () => void;
  /** The parsed answer body when it held no usable token, or the failure. */
  onError?: (value: unknown) => void;
}

function safely(callback: (() => void) | undefined) {
  try {
    callback?.();
  } catch {
    // A caller's callback must not turn a finished refresh into a failure of the service.
  }
}

async function requestToken(): Promise<{ ok: true } | { ok: false; value: unknown }> {
  try {
    const deviceId = await deviceIdPort.get().getDeviceId();
    if (!deviceId) throw new Error('The device id is not available');
    const userProperties = Redux.Selectors.UserProperties.getState(store.getState());
    const body: AuthDeviceRequest = { deviceId };
    const response = await xhrPort.get().fetch(endpointUrl(ApiPaths.authDevice), {
      method: 'POST',
      headers: { ...buildBackendHeaders({ json: true }), 'x-client-id': String(userProperties?.uuid ?? '') },
      body: JSON.stringify(body),
    });
    // The answer is read whatever its status: the token decides, not the status line.
    const parsed: unknown = JSON.parse(await response.text());
    const answer = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<string, unknown>;
    const { token, expiresIn } = answer;
    // A lifetime that is not a positive number would store a token that is already expired.
    if (typeof token !== 'string' || token === '' || typeof expiresIn !== 'number' || !(expiresIn > 0)) {
      return { ok: false, value: parsed };
    }
    store.dispatch(
      Redux.Actions.UserProperties.update({ apiToken: token, apiTokenExpiresAt: Date.now() + expiresIn }),
    );
    return { ok: true };
  } catch (error) {
    return { ok: false, value: error };
  }
}

export const apiTokenService = {
  /** Requests a new device token and stores it. Never fails towards its caller. */
  async regenerate({ onSuccess, onError }: RegenerateCallbacks = {}): Promise<void> {
    const outcome = await requestToken();
    if (outcome.ok) safely(onSuccess);
    else safely(() => onError?.(outcome.value));
  },

  /** True when the stored expiry is not in the future, also before the first token. */
  checkTokenExpired(): boolean {
    const expiresAt = Redux.Selectors.UserProperties.getState(store.getState())?.apiTokenExpiresAt;
    return typeof expiresAt !== 'number' || !(expiresAt > Date.now());
  },
};
