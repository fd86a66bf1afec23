/*
 * Gathers identifiers from the social SDK port into one object, holding just those that came back
 * as non-empty text; the reads run in sequence, so a rejection in one rejects the whole call.
 */
import { socialSdkPort } from '../../platform/ports/socialSdkPort';

export interface FacebookSDKData {
  anon_id?: string;
  attribution?: string;
  advertiser_id?: string;
}

/**
 * Null, undefined and '' all count as absent, so the key is left out altogether.
 */
const given = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** Three identifiers of the social SDK's app-events logger, asked one after the other. */
export const FacebookSDK = {
  async getData(): Promise<FacebookSDKData> {
    const sdk = socialSdkPort.get();
    const data: FacebookSDKData = {};
    const anonymousId = await sdk.getAnonymousId();
    if (given(anonymousId)) data.anon_id = anonymousId;
    const attributionId = await sdk.getAttributionId();
    if (given(attributionId)) data.attribution = attributionId;
    const advertiserId = await sdk.getAdvertiserId();
    if (given(advertiserId)) data.advertiser_id = advertiserId;
    return data;
  },
};
