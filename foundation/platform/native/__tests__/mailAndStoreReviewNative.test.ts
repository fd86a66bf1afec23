// Checks the native mail and store review adapters with both Expo modules replaced by bare mocks.
// Each test sets what the mocked module reports, calls a fresh adapter and looks at the promise it
// returns. The mocks carry no answers of their own, so a test has to set the ones it depends on.
jest.mock('expo-mail-composer', () => ({ isAvailableAsync: jest.fn(), composeAsync: jest.fn() }));
jest.mock('expo-store-review', () => ({ hasAction: jest.fn(), requestReview: jest.fn() }));

import { Linking } from 'react-native';

import { NO_EMAIL_APPS_MESSAGE } from '../../ports/mailPort';
import { createNativeMail } from '../mailNative';
import { createNativeStoreReview } from '../storeReviewNative';

const mockMail = jest.requireMock('expo-mail-composer') as Record<string, jest.Mock>;
const mockReview = jest.requireMock('expo-store-review') as Record<string, jest.Mock>;

test('no mail app fails with the agreed message', async () => {
  mockMail.isAvailableAsync.mockResolvedValue(false);
  await expect(
    createNativeMail().compose({ recipients: ['a@b.c'], subject: 's', body: 'b' }),
  ).rejects.toThrow(NO_EMAIL_APPS_MESSAGE);
  // Rejecting is not enough: the composer must stay closed once the availability check has
  // answered false.
  expect(mockMail.composeAsync).not.toHaveBeenCalled();
});

test('the in-app review answers whether it was asked', async () => {
  mockReview.hasAction.mockResolvedValue(false);
  await expect(
    createNativeStoreReview().requestInAppReview({ iosAppStoreId: '1', androidPackageName: 'p' }),
  ).resolves.toBe(false);
  // Only hasAction changes between the two calls. The mocked requestReview returns undefined, so
  // the true cannot come from it.
  mockReview.hasAction.mockResolvedValue(true);
  await expect(
    createNativeStoreReview().requestInAppReview({ iosAppStoreId: '1', androidPackageName: 'p' }),
  ).resolves.toBe(true);
});

test('the review page opens the App Store write-review link (iOS in Jest)', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(
    createNativeStoreReview().openStoreReviewPage({ iosAppStoreId: '1234567890', androidPackageName: 'p' }),
  ).resolves.toBe(true);
  // The App Store id is placed right after "id", and the Android package name does not appear at
  // all.
  expect(open).toHaveBeenCalledWith('itms-apps://itunes.apple.com/app/id1234567890?action=write-review');
});
