/*
 * Offers two ways to ask for a store rating: the in-app prompt and the store's own review page,
 * opened as a link. Both answer false when nothing could be started, so a caller can fall back.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreIds, StoreReviewPort } from '../ports/storeReviewPort';

function reviewPageUrl({ iosAppStoreId, androidPackageName }: StoreIds): string | undefined {
  if (Platform.OS === 'ios' && iosAppStoreId) {
    return `itms-apps://itunes.apple.com/app/id${iosAppStoreId}?action=write-review`;
  }
  if (Platform.OS === 'android' && androidPackageName) {
    return `market://details?id=${encodeURIComponent(androidPackageName)}&showAllReviews=true`;
  }
  return undefined;
}

export function createNativeStoreReview(): StoreReviewPort {
  return {
    async requestInAppReview() {
      if (!(await StoreReview.hasAction())) return false;
      // True means the prompt was requested, not that a review was left.
      await StoreReview.requestReview();
      return true;
    },
    async openStoreReviewPage(ids) {
      const url = reviewPageUrl(ids);
      if (!url || !(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    },
  };
}
