/*
 * Installs in-memory ports and checks that absent identifiers are dropped from the social SDK data
 * and that analytics events do not share the caller's parameter object.
 */
import {
  createMemoryFirebaseAnalytics,
  firebaseAnalyticsPort,
} from '@/foundation/platform/ports/firebaseAnalyticsPort';
import { createMemorySocialSdk, socialSdkPort } from '@/foundation/platform/ports/socialSdkPort';
import { FacebookSDK } from '../FacebookSDK';
import { Firebase } from '../Firebase';

test('FacebookSDK.getData keeps only the identifiers the SDK gives', async () => {
  const sdk = createMemorySocialSdk();
  sdk.anonymousId = 'anon';
  sdk.attributionId = null;
  sdk.advertiserId = 'ad-1';
  socialSdkPort.set(sdk);
  await expect(FacebookSDK.getData()).resolves.toEqual({ anon_id: 'anon', advertiser_id: 'ad-1' });
});

test('Firebase.Analytics.logCustomEvent logs a copy of the parameters', async () => {
  const firebase = createMemoryFirebaseAnalytics();
  firebaseAnalyticsPort.set(firebase);
  const params = { a: 1 };
  await Firebase.Analytics.logCustomEvent('custom', params);
  await Firebase.Analytics.logCustomEvent('bare');
  // Changed after logging on purpose: had the event kept a reference, it would now show a: 2. The
  // 'bare' event shows that omitted parameters are sent as {}.
  params.a = 2;
  expect(firebase.events).toEqual([
    { name: 'custom', params: { a: 1 } },
    { name: 'bare', params: {} },
  ]);
});
