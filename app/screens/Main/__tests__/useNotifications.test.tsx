/*
 * Mounts the reminder hook on the real app store under a fake clock and looks at the lists it
 * passes to injectNotifications, which is spied on so that nothing is scheduled. The tests move
 * the clock with wait and read a list with handedOver. Store, language and platform outlive a
 * single test, so the hooks around each test set them again. The last group calls the list
 * generator directly, without the hook.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { ABTesting, i18n, Notifications } from '@/foundation';
import { randomPort } from '@/foundation/platform/ports/randomPort';
import { createScriptedRandom } from '@/foundation/platform/ports/__tests__/scriptedRandom';
import type { LocalNotificationDefinition } from '@/foundation/services/notifications/LocalNotificationDefinition';
import { KeshRedux } from '@/foundation/store/KeshRedux';
import { ExperimentId } from '@/app/data/Experiments';
import { store } from '@/app/store/store';
import { locales } from '@/app/translations/locales';
import { DAILY_REMINDER_KEYS } from '../dailyReminderSchedule';
import { generateDailyNotifications } from '../generateDailyNotifications';
import { REMINDER_HAND_OVER_DELAY_MS, useNotifications } from '../useNotifications';

i18n.loadLocales(locales);

const mockPermissionRequest = jest.fn();
jest.mock('@/foundation/services/notifications/useNotificationPermissionsRequest', () => ({
  useNotificationPermissionsRequest: () => mockPermissionRequest(),
}));

/**
 * configurable lets the property be defined again, so each test can switch the platform.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const setSwitch = (isEnabled: boolean) =>
  act(() => {
    store.dispatch(KeshRedux.Actions.Notifications.update({ isEnabled }));
  });

let inject: jest.SpyInstance;
/**
 * The spy reads this variable at call time, so a test can assign another group before it mounts
 * the hook.
 */
let group: string | undefined;
beforeEach(() => {
  // Monday 2 March 2026, 09:00, also stored below as the first launch; the first reminder is
  // therefore due on Thursday 5 March at noon.
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 9, 0) });
  setOS('ios');
  group = 'with push';
  jest
    .spyOn(ABTesting, 'getUserGroupForExperiment')
    .mockImplementation((id) => (id === ExperimentId.dailyNotifications16 ? group : undefined));
  inject = jest.spyOn(Notifications, 'injectNotifications').mockResolvedValue(undefined);
  store.dispatch(
    KeshRedux.Actions.Feedback.update({ firstLaunchDate: new Date(2026, 2, 2, 9, 0).toString() }),
  );
  setSwitch(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  void i18n.changeLanguage('en');
});

/**
 * Changing the redraw number renders the component again without unmounting it, which is what
 * tells a redraw from a fresh start.
 */
function Home({ redraw }: { redraw: number }) {
  useNotifications();
  return <>{redraw}</>;
}
const mount = () => {
  const view = render(
    <Provider store={store}>
      <Home redraw={0} />
    </Provider>,
  );
  const redraw = (n: number) =>
    view.rerender(
      <Provider store={store}>
        <Home redraw={n} />
      </Provider>,
    );
  return { ...view, redraw };
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Without an argument this takes the latest hand-over; the default is worked out anew at each
 * call.
 */
const handedOver = (call = inject.mock.calls.length - 1) =>
  inject.mock.calls[call][0] as LocalNotificationDefinition[];

test('one hand-over 2000 ms after mount; a redraw neither reshuffles nor restarts the wait', () => {
  const view = mount();
  expect(mockPermissionRequest).toHaveBeenCalled();
  wait(REMINDER_HAND_OVER_DELAY_MS - 500);
  view.redraw(1);
  act(() => {
    store.dispatch(KeshRedux.Actions.KeshNonPersistent.update({ remoteConfigFetchingStatus: 'success' }));
  });
  // 1500 ms passed before the redraw, so this makes 1999 and the next step exactly 2000. Had the
  // redraw restarted the wait, the call would come only at 3500 ms.
  wait(499);
  expect(inject).not.toHaveBeenCalled();
  wait(1);
  expect(inject).toHaveBeenCalledTimes(1);
  expect(handedOver()).toHaveLength(30);
  view.redraw(2);
  wait(REMINDER_HAND_OVER_DELAY_MS * 2);
  expect(inject).toHaveBeenCalledTimes(1);
});

test('a switch change or a language change hands a new list over 2000 ms later', () => {
  mount();
  wait(REMINDER_HAND_OVER_DELAY_MS);
  expect(inject).toHaveBeenCalledTimes(1);

  setSwitch(false);
  wait(REMINDER_HAND_OVER_DELAY_MS - 1);
  expect(inject).toHaveBeenCalledTimes(1);
  wait(1);
  expect(inject).toHaveBeenCalledTimes(2);
  // Switching off still leads to a hand-over, with an empty list, rather than to no call at all.
  expect(handedOver()).toEqual([]);

  // The switch and the language change within the same wait, so together they add one hand-over:
  // the count goes from 2 to 3, not to 4.
  setSwitch(true);
  i18n.addResourceBundle('de', 'translation', { notifications: { daily1: { title: 'Kein Limit' } } });
  act(() => {
    void i18n.changeLanguage('de');
  });
  wait(REMINDER_HAND_OVER_DELAY_MS);
  expect(inject).toHaveBeenCalledTimes(3);
  const reminders = handedOver();
  expect(reminders).toHaveLength(30);
  // The text is looked up when the scheduler asks, in the language of that moment.
  const first = reminders.find((r) => (r.analyticsProps as { value: string }).value === 'daily1')!;
  expect(first.getTitle()).toBe('Kein Limit');
});

test('an unmount inside the wait hands nothing over', () => {
  const view = mount();
  // One millisecond short of the hand-over, so a timer left running after the unmount would fire
  // during the next wait.
  wait(REMINDER_HAND_OVER_DELAY_MS - 1);
  view.unmount();
  wait(REMINDER_HAND_OVER_DELAY_MS);
  expect(inject).not.toHaveBeenCalled();
});

test.each<[string, boolean, string | undefined]>([
  ['switch off', false, 'with push'],
  ['group "control"', true, 'control'],
  ['no group', true, undefined],
])('%s: an empty list', (_name, isEnabled, assigned) => {
  group = assigned;
  setSwitch(isEnabled);
  mount();
  wait(REMINDER_HAND_OVER_DELAY_MS);
  expect(inject).toHaveBeenCalledTimes(1);
  expect(handedOver()).toEqual([]);
});

test.each<[string, number | undefined]>([
  ['ios', 1],
  ['android', undefined],
  ['web', undefined],
])('on %s the badge count is %s', (os, badge) => {
  setOS(os);
  mount();
  wait(REMINDER_HAND_OVER_DELAY_MS);
  expect(handedOver().map((r) => r.badgeCount)).toEqual(Array(30).fill(badge));
});

describe('generateDailyNotifications', () => {
  test('ids "100" to "129" follow the dates; each text once, with its key as analytics value', () => {
    const reminders = generateDailyNotifications();
    expect(reminders.map((r) => r.id)).toEqual(Array.from({ length: 30 }, (_, i) => String(100 + i)));
    const times = reminders.map((r) => r.getDate().getTime());
    // The sorted copy equals the original, so the dates already ascend along with the ids.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(reminders[0].getDate()).toEqual(new Date(2026, 2, 5, 12, 0, 0, 0));
    const keys = reminders.map((r) => (r.analyticsProps as { value: string }).value);
    // Both sides are sorted because the texts are shuffled; equality then means that no key is
    // missing and none comes twice.
    expect([...keys].sort()).toEqual([...DAILY_REMINDER_KEYS].sort());
    expect(reminders.every((r) => r.getIsAvailable())).toBe(true);
    // The shuffle can put this text at any position, so it is found by its key and not by index.
    const daily7 = reminders.find((r) => (r.analyticsProps as { value: string }).value === 'daily7')!;
    expect(daily7.getTitle()).toBe(i18n.t('notifications.daily7.title'));
    expect(daily7.getDescription()).toBe(i18n.t('notifications.daily7.body'));
  });

  test('the random source fixes the order of the texts, and a fresh draw gives a fresh order', () => {
    const order = () =>
      generateDailyNotifications().map((r) => (r.analyticsProps as { value: string }).value);
    // Always drawing just below 1 swaps every key with itself: the list order stays.
    randomPort.set(createScriptedRandom([0.999999]));
    expect(order()).toEqual(DAILY_REMINDER_KEYS);
    // Always drawing 0 swaps each position with the first one in turn.
    randomPort.set(createScriptedRandom([0]));
    // The zero draws move the whole list up by one: the first key ends at index 29 and the second
    // one takes its place at index 0.
    const rotated = order();
    expect(rotated[0]).toBe('daily2');
    expect(rotated[29]).toBe('daily1');
    randomPort.set(createScriptedRandom([0.3, 0.7, 0.1, 0.9]));
    expect(order()).not.toEqual(rotated);
  });
});
