import { setStoreCountryCode } from './CountryCodes';
import { StoreInfo } from './StoreInfo';

/**
 * Starts the store-country lookup. An answer with no usable code, or a failure, leaves the code as the
 * empty text, so every event keeps sending a text and never an undefined value.
 */
export function initializeCountryCode(): void {
  StoreInfo.getCountryCode().then(
    (code) => {
      if (typeof code === 'string' && code !== '') setStoreCountryCode(code);
    },
    () => {
      // Already reported where it matters (iOS); the app goes on with an empty store country.
    },
  );
}
