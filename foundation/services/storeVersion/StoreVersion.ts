import { deviceInfoPort } from '../../platform/ports/deviceInfoPort';
import { storeVersionPort, type StoreVersionAnswer } from '../../platform/ports/storeVersionPort';
import { FoundationValues } from '../../startup/moduleValues';
import { KeshRedux } from '../../store/KeshRedux';
import { Analytics } from '../analytics/Analytics';
import { Bugsnag } from '../crashReporter/Bugsnag';
import { appStorePageUrl, playStorePageUrl } from './StorePages';
import { trimVersion } from './trimVersion';

const STORE_VERSION_CHECK_LIMIT_MS = 2000;

function setIsRestrictedVersionForServices(isRestricted: boolean): void {
  FoundationValues.store.dispatch(
    KeshRedux.Actions.KeshNonPersistent.update({ isRestrictedVersionForReview: isRestricted }),
  );
  Analytics.updateIsRestrictedVersionForReview(isRestricted);
}

/** Compares the installed build with the store's listing; a build ahead of the store is a reviewer's. */
export const StoreVersion = {
  trimVersion,

  async getResultOfCheckVersion(): Promise<StoreVersionAnswer> {
    const readable = deviceInfoPort.get().getReadableVersion();
    // No installed version to compare (the web build may have none) is a failed lookup.
    if (typeof readable !== 'string' || readable === '') throw new Error('The installed version is unknown');
    return storeVersionPort.get().checkVersion({
      version: trimVersion(readable),
      iosStoreURL: appStorePageUrl(FoundationValues.IOS_BUNDLE_ID),
      androidStoreURL: playStorePageUrl(FoundationValues.ANDROID_PACKAGE_NAME),
    });
  },

  async haveUpdate(): Promise<boolean> {
    return (await StoreVersion.getResultOfCheckVersion()).result === 'new';
  },

  /** Settles when the answer is applied or after 2000 ms, whichever comes first; never fails. */
  checkStoreAndSetVersionForReview(): Promise<void> {
    return new Promise<void>((settle) => {
      const timer = setTimeout(settle, STORE_VERSION_CHECK_LIMIT_MS);
      const apply = (isRestricted: boolean, settleNow: boolean) => {
        try {
          setIsRestrictedVersionForServices(isRestricted);
        } catch (error) {
          Bugsnag.notify(error, { context: 'StoreVersion.apply' });
        }
        if (settleNow) {
          clearTimeout(timer);
          settle();
        }
      };
      let lookup: Promise<StoreVersionAnswer>;
      try {
        lookup = StoreVersion.getResultOfCheckVersion();
      } catch (error) {
        lookup = Promise.reject(error);
      }
      // A failure applies at once but leaves the timer to settle, as the store may just be slow to say no.
      lookup.then(
        (answer) => apply(answer?.result === 'old', true),
        () => apply(true, false),
      );
    });
  },

  isAppStoreReviewer(): boolean {
    if (FoundationValues.IS_TESTING_OR_DEV_VERSION) return false;
    const store = FoundationValues.storeOrUndefined;
    if (!store) return false;
    return KeshRedux.Selectors.KeshNonPersistentSelectors.getState(store.getState())
      .isRestrictedVersionForReview;
  },
};
