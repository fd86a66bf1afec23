/*
 * Reads the Facebook SDK's anonymous, attribution and advertiser identifiers on demand, asking the
 * SDK afresh on each call.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { SocialSdkPort } from '../ports/socialSdkPort';

export function createNativeSocialSdk(): SocialSdkPort {
  return {
    getAnonymousId: () => AppEventsLogger.getAnonymousID(),
    getAttributionId: () => AppEventsLogger.getAttributionID(),
    getAdvertiserId: () => AppEventsLogger.getAdvertiserID(),
  };
}
