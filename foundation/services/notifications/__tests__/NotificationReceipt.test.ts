/*
 * Checks what happens when a notification is opened: the badge is cleared, the launch context is
 * replaced, the 'Notification Open' event is sent and a deep link may be followed. Most tests hand
 * a notification straight to `Notifications.onNotification`; the last group goes through
 * `NotificationPressRouter`, which can meet the same notification as a press and as the one that
 * launched the app. Payload fields are treated as unreliable input, so malformed props and foreign
 * links must neither throw nor open anything.
 */
import {
  createMemoryLinking,
  linkingPort,
  type MemoryLinking,
} from '@/foundation/platform/ports/linkingPort';
import {
  createMemoryNotifications,
  notificationsPort,
  type MemoryNotifications,
} from '@/foundation/platform/ports/notificationsPort';
import { flushPromises, setUpFoundation } from '@/foundation/startup/__tests__/foundationFixture';
import { SessionLaunchContext } from '../../session/SessionLaunchContext';
import { NotificationPressRouter } from '../NotificationPressRouter';
import { Notifications } from '../Notifications';

// Gives the app a known scheme, which the deep link tests below count as its own. `__esModule`
// makes the default import resolve to this `default` object.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { scheme: 'qv-kelvora' } } }));

let fixture: ReturnType<typeof setUpFoundation>;
let platform: MemoryNotifications;
let linking: MemoryLinking;
/**
 * Leaves out other events, so a count of these is the number of openings recorded.
 */
const opens = () => fixture.events().filter((event) => event.name === 'Notification Open');

beforeEach(() => {
  fixture = setUpFoundation();
  platform = createMemoryNotifications();
  // Starts at 1 so that a later 0 proves the badge was cleared.
  platform.badgeCount = 1;
  notificationsPort.set(platform);
  linking = createMemoryLinking();
  linkingPort.set(linking);
});

/**
 * `additionalProps` is JSON text, the form in which the scheduler stores it in the data map.
 * `data` is spread last, so a test can replace any one field with a bad value.
 */
const reminder = (data: Record<string, unknown>) => ({
  id: '105',
  data: {
    id: '105',
    notificationTime: '12:00',
    additionalProps: '{"value":"daily6"}',
    deeplinkUrl: '',
    ...data,
  },
});

// The definition is matched by id '105', which is how its `onNotification` callback gets called.
// The other functions are there to complete the definition.
test('opening reminder 105: badge, launch source, the open event with its parsed props, no link', async () => {
  const onNotification = jest.fn();
  Notifications.init([
    {
      id: '105',
      onNotification,
      getIsAvailable: () => true,
      getDate: () => new Date(),
      getTitle: () => '',
      getDescription: () => '',
    },
  ]);
  // An earlier launch source is stored first, to show that opening a reminder replaces it.
  SessionLaunchContext.setContext({ source: 'deeplink', payload: { url: 'qv-kelvora://x' } });
  Notifications.onNotification(reminder({}));
  await flushPromises();
  expect(platform.badgeCount).toBe(0);
  expect(onNotification).toHaveBeenCalledTimes(1);
  expect(opens()).toEqual([
    {
      name: 'Notification Open',
      properties: {
        id: '105',
        notificationTime: '12:00',
        deeplinkUrl: '',
        additionalProps: { value: 'daily6' },
      },
    },
  ]);
  expect(SessionLaunchContext.peekContext()).toMatchObject({
    source: 'localReminder',
    payload: { notificationId: '105', deeplinkUrl: '', additionalProps: { value: 'daily6' } },
  });
  expect(linking.opened).toEqual([]);
});

// Props that do not parse to a plain object become undefined as a whole. Within an object, only
// nested objects and lists are dropped: text, number, boolean and null stay, so `n`, `b` and `z`
// survive while `nested` and `list` go.
test.each([
  ['malformed JSON', '{"value":', undefined],
  ['JSON that is not an object', '[1,2]', undefined],
  ['not a text', 42, undefined],
  [
    'nested values are dropped',
    '{"value":"daily6","nested":{"a":1},"list":[1],"n":2,"b":true,"z":null}',
    { value: 'daily6', n: 2, b: true, z: null },
  ],
])('additionalProps: %s', (_name, additionalProps, expected) => {
  expect(() => Notifications.onNotification(reminder({ additionalProps }))).not.toThrow();
  // The event is still sent when its props are unusable, and it is there as soon as
  // `onNotification` returns, without a flush.
  expect(opens()[0].properties?.additionalProps).toEqual(expected);
});

// Only a text link with the app's own scheme is followed; anything else is ignored without an
// error.
test.each([
  ["the app's own scheme opens", 'qv-kelvora://chat/1', ['qv-kelvora://chat/1']],
  ['a web address does not', 'https://evil.example/phish', []],
  ["another app's scheme does not", 'otherapp://pay', []],
  ['a non-text link does not', 7, []],
])('deep link: %s', async (_name, deeplinkUrl, expected) => {
  Notifications.onNotification(reminder({ deeplinkUrl }));
  await flushPromises();
  expect(linking.opened).toEqual(expected);
});

test('a notification without data clears the badge and records only its id; no event, no link', async () => {
  Notifications.onNotification({ id: '7' });
  await flushPromises();
  expect(platform.badgeCount).toBe(0);
  expect(opens()).toEqual([]);
  expect(SessionLaunchContext.peekContext()).toMatchObject({
    source: 'localReminder',
    payload: { notificationId: '7' },
  });
});

// No `init` is called here: the event and the link come from the notification's own data, so a
// reminder scheduled earlier keeps working after its definition is gone.
test('a definition no longer listed still sends the event and follows its link', async () => {
  Notifications.onNotification(reminder({ deeplinkUrl: 'qv-kelvora://chat' }));
  await flushPromises();
  expect(opens()).toHaveLength(1);
  expect(linking.opened).toEqual(['qv-kelvora://chat']);
});

// Marking '1' twice keeps one entry, and the ids stay in the order they were first marked.
test('received ids are kept without repeats', () => {
  expect(Notifications.isNotificationWasReceived('1')).toBe(false);
  Notifications.markNotificationAsReceived('1');
  Notifications.markNotificationAsReceived('1');
  Notifications.markNotificationAsReceived('2');
  expect(fixture.store.getState().notifications.receivedIds).toEqual(['1', '2']);
  expect(Notifications.isNotificationWasReceived('2')).toBe(true);
});

// The two routes can report in either order, so whichever comes first must make the other a no-op.
// `deliveryKey` identifies the delivery; the id cannot, because a repeating reminder uses '105'
// again.
describe('the launching notification is handled once even when it also arrives as a press', () => {
  const launching = { ...reminder({}), deliveryKey: '105:1700000000' };

  test('press first, then the launch lookup', () => {
    NotificationPressRouter.onEvent({ type: 'press', notification: launching });
    NotificationPressRouter.onLaunchNotification(launching);
    expect(opens()).toHaveLength(1);
  });

  test('launch lookup first, then the press; a later press of another delivery counts', () => {
    NotificationPressRouter.onLaunchNotification(launching);
    NotificationPressRouter.onEvent({ type: 'press', notification: launching });
    expect(opens()).toHaveLength(1);
    // Same id with a new key: this is another delivery, so the count goes from 1 to 2.
    NotificationPressRouter.onEvent({
      type: 'press',
      notification: { ...launching, deliveryKey: '105:1700099999' },
    });
    expect(opens()).toHaveLength(2);
  });

  test('events that are not presses are ignored', () => {
    NotificationPressRouter.onEvent({ type: 'delivered', notification: launching });
    expect(opens()).toEqual([]);
  });
});
