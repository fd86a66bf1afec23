// Checks how the native notifications adapter translates between the app's notification shape and
// expo-notifications: a permission status into settings, a timestamp with a repeat frequency into
// a trigger, and a response into a press event. The mock supplies literal enum values, and the
// expected triggers are written with them.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: {
    DATE: 'date',
    DAILY: 'daily',
    WEEKLY: 'weekly',
    CALENDAR: 'calendar',
    TIME_INTERVAL: 'timeInterval',
  },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  AndroidImportance: { HIGH: 5, DEFAULT: 3 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));
jest.mock('expo-application', () => ({ applicationId: 'com.quorvane.kelvora' }));

import { createNativeNotifications } from '../notificationsNative';
import type { PlatformNotification } from '../../ports/notificationsPort';

const mockExpo = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;

/**
 * The badge counts differ, 0 for Android and 1 for iOS, so the badge of 1 expected below shows
 * that the iOS part was used.
 */
const notification: PlatformNotification = {
  id: '100',
  title: 'T',
  body: 'B',
  data: { id: '100', notificationTime: '12:00', additionalProps: '{}', deeplinkUrl: '' },
  android: {
    channelId: 'Kelvora-id-default',
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_launcher',
    sound: 'default',
    pressAction: { id: 'default' },
    badgeCount: 0,
  },
  ios: { sound: 'default', badgeCount: 1 },
};

// The outer status is 'granted' in each row, so the answer has to come from ios.status: a 1 there
// reads as denied in spite of the outer value.
test.each([
  [2, 'authorized'],
  [3, 'provisional'],
  [1, 'denied'],
  [0, 'notDetermined'],
])('iOS authorisation %i reads as %s; the exact-alarm setting is unsupported', async (status, expected) => {
  mockExpo.getPermissionsAsync.mockResolvedValue({ status: 'granted', ios: { status } });
  await expect(createNativeNotifications().getSettings()).resolves.toEqual({
    authorizationStatus: expected,
    exactAlarm: 'unsupported',
  });
});

// Months count from 0, so this is 11 March 2026 at 12:00 local time, a Wednesday. Weekdays in the
// weekly trigger count from Sunday as 1, which makes Wednesday 4.
test.each([
  ['none', { type: 'date', date: new Date(2026, 2, 11, 12, 0).getTime(), channelId: 'Kelvora-id-default' }],
  ['daily', { type: 'daily', hour: 12, minute: 0, channelId: 'Kelvora-id-default' }],
  ['weekly', { type: 'weekly', weekday: 4, hour: 12, minute: 0, channelId: 'Kelvora-id-default' }],
] as const)('a %s trigger', async (repeatFrequency, trigger) => {
  await createNativeNotifications().createTriggerNotification(notification, {
    timestamp: new Date(2026, 2, 11, 12, 0).getTime(),
    repeatFrequency,
  });
  // The mock keeps the calls of earlier rows, so only the last one is compared.
  expect(mockExpo.scheduleNotificationAsync).toHaveBeenLastCalledWith({
    identifier: '100',
    content: { title: 'T', body: 'B', data: notification.data, sound: 'default', badge: 1 },
    trigger,
  });
});

test('a press and the launching response carry the same delivery key', async () => {
  const response = {
    notification: { date: 1700, request: { identifier: '100', content: { data: { id: '100' } } } },
  };
  mockExpo.getLastNotificationResponseAsync.mockResolvedValue(response);
  const port = createNativeNotifications();
  const handler = jest.fn();
  port.onBackgroundEvent(handler);
  // Plays the part of the system by handing the response to the first registered listener. This
  // line fails if onBackgroundEvent has not subscribed by now.
  mockExpo.addNotificationResponseReceivedListener.mock.calls[0][0](response);
  const launching = await port.getInitialNotification();
  expect(handler).toHaveBeenCalledWith({ type: 'press', notification: launching });
  // The key joins the request identifier and the delivery date: '100' and 1700 give '100:1700'.
  // Both routes yield it, so one delivery seen twice can be recognised.
  expect(launching).toEqual({ id: '100', data: { id: '100' }, deliveryKey: '100:1700' });
});
