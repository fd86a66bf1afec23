import { storeWebPageFor } from '../../services/storeVersion/storeWebPage';
import type { StoreReviewPort } from '../ports/storeReviewPort';

type TabOpener = (url: string) => { opener: unknown } | null;

const openTab: TabOpener = (url) => window.open(url, '_blank');

/**
 * A browser has no in-app review, so that prompt always declines. The store's page opens in a new tab;
 * when the browser blocks the tab, nothing opened, and that is a failure, not a page "that could not be
 * opened" on a phone (the review flow then records no review).
 */
export function createWebStoreReview(open: TabOpener = openTab): StoreReviewPort {
  return {
    async requestInAppReview() {
      return false;
    },
    async openStoreReviewPage(ids) {
      const tab = open(storeWebPageFor(ids));
      if (!tab) throw new Error('The browser blocked the store page from opening in a new tab');
      // The store's page gets no handle on the app's window.
      tab.opener = null;
      return true;
    },
  };
}
