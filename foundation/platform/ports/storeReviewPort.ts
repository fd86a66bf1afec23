/*
 * Offers two ways to ask for a store review, an in-app prompt and the store's own page. The
 * in-memory default records the ids of each request and replies with scripted answers.
 */
import { definePort } from '../registry';

export interface StoreIds {
  iosAppStoreId: string;
  androidPackageName: string;
}

export interface StoreReviewPort {
  /** The in-app review prompt; answers whether a review was requested. */
  requestInAppReview(ids: StoreIds): Promise<boolean | null | undefined>;
  /** The store's review-writing page; answers whether it could be opened. */
  openStoreReviewPage(ids: StoreIds): Promise<boolean>;
}

export interface MemoryStoreReview extends StoreReviewPort {
  /**
   * Starts as `false`, so by default the in-app prompt reports that no review was requested, while
   * the store page reports that it opened.
   */
  inAppAnswer: boolean | null | undefined | Error;
  storePageAnswer: boolean | Error;
  inAppRequests: StoreIds[];
  storePageOpens: StoreIds[];
}

export function createMemoryStoreReview(): MemoryStoreReview {
  const port: MemoryStoreReview = {
    inAppAnswer: false,
    storePageAnswer: true,
    inAppRequests: [],
    storePageOpens: [],
    async requestInAppReview(ids) {
      port.inAppRequests.push(ids);
      // The request is recorded before this check, so a scripted failure still shows up in
      // `inAppRequests`.
      if (port.inAppAnswer instanceof Error) throw port.inAppAnswer;
      return port.inAppAnswer;
    },
    async openStoreReviewPage(ids) {
      port.storePageOpens.push(ids);
      if (port.storePageAnswer instanceof Error) throw port.storePageAnswer;
      return port.storePageAnswer;
    },
  };
  return port;
}

export const storeReviewPort = definePort<StoreReviewPort>('storeReview', createMemoryStoreReview);
