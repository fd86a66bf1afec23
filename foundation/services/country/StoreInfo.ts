import { isIOS } from '../../platform/platformInfo';
import { storeCountryPort } from '../../platform/ports/storeCountryPort';
import { Bugsnag } from '../crashReporter/Bugsnag';
import { CountryCodeUtils } from './CountryCodeUtils';

/** What the maker's native module offers: the store account's country code, or a rejection. */
export interface StoreInfoNativeModule {
  getCountryCode(): Promise<string>;
}

type CountryCache = { kind: 'empty' } | { kind: 'code'; code: string } | { kind: 'failed' };

const IOS_FAILURE = 'Cant get AppStore country code';
const ANDROID_FAILURE = 'Unable to get billing config|client';

// A module that throws instead of rejecting (or is only half there) must still end in a rejection:
// the lookup runs inside the foundation's init, which must not fall over.
function askNative(nativeModule: StoreInfoNativeModule): Promise<string> {
  try {
    return Promise.resolve(nativeModule.getCountryCode());
  } catch (error) {
    return Promise.reject(error);
  }
}

export abstract class StoreInfoBase {
  constructor(protected readonly nativeModule: StoreInfoNativeModule) {}

  abstract getCountryCode(): Promise<string | undefined>;
}

export class StoreInfoIOS extends StoreInfoBase {
  private static cache: CountryCache = { kind: 'empty' };

  static resetCache(): void {
    StoreInfoIOS.cache = { kind: 'empty' };
  }

  getCountryCode(): Promise<string | undefined> {
    const cache = StoreInfoIOS.cache;
    if (cache.kind === 'code') return Promise.resolve(cache.code);
    if (cache.kind === 'failed') return Promise.reject(new Error(IOS_FAILURE));
    return askNative(this.nativeModule).then(
      (answer) => {
        // iOS answers alpha-3; an unknown code gives no value and is asked again next time.
        const code = typeof answer === 'string' ? CountryCodeUtils.ISO3toISO2(answer) : undefined;
        if (code !== undefined) StoreInfoIOS.cache = { kind: 'code', code };
        return code;
      },
      () => {
        StoreInfoIOS.cache = { kind: 'failed' };
        Bugsnag.notify(new Error(IOS_FAILURE));
        return Promise.reject();
      },
    );
  }
}

export class StoreInfoAndroid extends StoreInfoBase {
  private static cache: CountryCache = { kind: 'empty' };

  static resetCache(): void {
    StoreInfoAndroid.cache = { kind: 'empty' };
  }

  getCountryCode(): Promise<string | undefined> {
    const cache = StoreInfoAndroid.cache;
    if (cache.kind === 'code') return Promise.resolve(cache.code);
    if (cache.kind === 'failed') return Promise.reject(new Error(ANDROID_FAILURE));
    return askNative(this.nativeModule).then(
      (answer) => {
        StoreInfoAndroid.cache = { kind: 'code', code: answer };
        return answer;
      },
      (error: unknown) => {
        StoreInfoAndroid.cache = { kind: 'failed' };
        return Promise.reject(error);
      },
    );
  }
}

// The native module is looked up through its port at every call, so adapters installed at start-up
// (and tests) are honoured even though the reader itself is made once.
const portModule: StoreInfoNativeModule = {
  getCountryCode: () => storeCountryPort.get().getCountryCode(),
};

let reader: StoreInfoBase | undefined;

function getReader(): StoreInfoBase {
  if (!reader) reader = isIOS() ? new StoreInfoIOS(portModule) : new StoreInfoAndroid(portModule);
  return reader;
}

/** The store-country reader of the running platform, made at its first use. */
export const StoreInfo = {
  getCountryCode: (): Promise<string | undefined> => getReader().getCountryCode(),
};

/** Forget the reader and both caches (tests). */
export function resetStoreInfo(): void {
  reader = undefined;
  StoreInfoIOS.resetCache();
  StoreInfoAndroid.resetCache();
}
