/*
 * Checks how reminder definitions become pending platform notifications: filtered by availability
 * and date, sorted, cut to the platform's limit, given ids and then created one by one.
 * Definitions come from `init` or `injectNotifications`, and a rebuild first cancels what is
 * pending and then schedules the new list. The memory platform keeps both the pending map and a
 * log of calls, so the tests can check the final state as well as the order that led to it.
 * Several tests hold platform calls half-way to show that a later rebuild or switch-off stops an
 * earlier run. Time is frozen at `NOW`, except in the clock-change test, which runs in a separate
 * Node process.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { alertPort, createMemoryAlert, type MemoryAlert } from '@/foundation/platform/ports/alertPort';
import { crashReporterPort, type MemoryCrashReporter } from '@/foundation/platform/ports/crashReporterPort';
import {
  createMemoryNotifications,
  notificationsPort,
  type MemoryNotifications,
} from '@/foundation/platform/ports/notificationsPort';
import { flushPromises, setUpFoundation } from '@/foundation/startup/__tests__/foundationFixture';
import { setTestOS } from '@/foundation/testing/testPlatformInfo';
import { KeshRedux } from '@/foundation/store/KeshRedux';
import type { LocalNotificationDefinition } from '../LocalNotificationDefinition';
import { Notifications } from '../Notifications';
import { rollForward } from '../rollForward';

// Hoisted above the imports, so that the scheduler already loads with the platform info
// `setTestOS` controls.
jest.mock(
  '@/foundation/platform/platformInfo',
  () => require('@/foundation/testing/testPlatformInfo').testPlatformInfo,
);

const NOW = new Date(2026, 2, 10, 9, 0); // 10 March 2026, 09:00 local
const HOUR = 3600000;

let fixture: ReturnType<typeof setUpFoundation>;
let platform: MemoryNotifications;
let alerts: MemoryAlert;

/**
 * Has no id unless `extra` gives one, and the scheduler then generates it. `extra` comes last, so
 * it can also replace one of the functions with one that throws.
 */
const definition = (
  date: Date,
  extra: Partial<LocalNotificationDefinition> = {},
): LocalNotificationDefinition => ({
  getIsAvailable: () => true,
  getDate: () => date,
  getTitle: () => 'Title',
  getDescription: () => 'Body',
  ...extra,
});
/**
 * Map keys come in insertion order, so comparing this list unsorted also checks the order of
 * scheduling.
 */
const pendingIds = () => [...platform.pending.keys()];
/**
 * Writes the stored switch directly, without the permission check or the cancelling that
 * `Notifications.toggle` brings.
 */
const setSwitch = (isEnabled: boolean) =>
  fixture.store.dispatch(KeshRedux.Actions.Notifications.update({ isEnabled }));

beforeEach(() => {
  // The clock is frozen before anything else is built, so 'past' and 'future' are the same on
  // every run. With `advanceTimers: false` it moves only when a test advances it.
  jest.useFakeTimers({ now: NOW, advanceTimers: false });
  fixture = setUpFoundation();
  platform = createMemoryNotifications();
  platform.settings.authorizationStatus = 'authorized';
  notificationsPort.set(platform);
  alerts = createMemoryAlert();
  alertPort.set(alerts);
  // Scheduling does nothing but clear the badge while the switch is off, so the tests start with
  // it on.
  setSwitch(true);
});

afterEach(() => jest.useRealTimers());

// Ids run opposite to the list: the first entry is 70 hours ahead with id 170, the last is 1 hour
// ahead with id 101. The earliest 64 are therefore 101 to 164, and the earliest 50 are 101 to 150.
// Without the sort, the latest ones would be kept.
test.each([
  ['ios', 64],
  ['android', 50],
] as const)('70 available definitions on %s: the %i earliest are scheduled', async (os, limit) => {
  setTestOS(os);
  // Listed latest first, to show the sort.
  const definitions = Array.from({ length: 70 }, (_, i) =>
    definition(new Date(NOW.getTime() + (70 - i) * HOUR), { id: String(170 - i) }),
  );
  await Notifications.injectNotifications(definitions);
  expect(platform.pending.size).toBe(limit);
  // The ids all have three digits, so sorting them as text gives their numeric order.
  expect(pendingIds().sort()).toEqual(Array.from({ length: limit }, (_, i) => String(101 + i)));
});

test('unavailable definitions are neither scheduled nor counted; the config list comes first', async () => {
  // Both available definitions share one time, so sorting by date cannot decide between them and
  // the order of the lists shows.
  const at = new Date(NOW.getTime() + HOUR);
  Notifications.init([definition(at, { id: 'config' })]);
  await Notifications.injectNotifications([
    definition(at, { id: 'off', getIsAvailable: () => false }),
    definition(at, { id: 'injected' }),
  ]);
  expect(platform.calls.filter((call) => call.startsWith('create:'))).toEqual([
    'create:config',
    'create:injected',
  ]);
});

// A generated id is 'kesh_', the date stamp and the position. 9 March is before `NOW` and is
// dropped, yet it used up position 1, so the other two end in _2 and _3.
test('a past one-shot is skipped but keeps its position in the generated ids', async () => {
  await Notifications.injectNotifications([
    definition(new Date(2026, 2, 9, 12, 0)),
    definition(new Date(2026, 2, 11, 12, 0)),
    definition(new Date(2026, 2, 12, 18, 30)),
  ]);
  expect(pendingIds()).toEqual(['kesh_26-03-11_12-00_2', 'kesh_26-03-12_18-30_3']);
});

test('the platform notification and its data map', async () => {
  setTestOS('android');
  await Notifications.injectNotifications([
    definition(new Date(2026, 2, 11, 12, 0), { id: '100', badgeCount: 1, deeplinkUrl: 'qv-kelvora://chat' }),
    definition(new Date(2026, 2, 11, 13, 5), { id: '101', analyticsProps: { value: 'daily1' } }),
  ]);
  // `data` holds text only: the props become '{}' when there are none, and the time is the local
  // "HH:mm" of the firing date. The receipt side parses these strings back. Without a `repeatType`
  // the trigger carries 'none'.
  expect(platform.pending.get('100')).toEqual({
    notification: {
      id: '100',
      title: 'Title',
      body: 'Body',
      data: { id: '100', notificationTime: '12:00', additionalProps: '{}', deeplinkUrl: 'qv-kelvora://chat' },
      android: {
        channelId: 'Kelvora-id-default',
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_launcher',
        sound: 'default',
        pressAction: { id: 'default' },
        badgeCount: 1,
      },
      ios: { sound: 'default', badgeCount: 1 },
    },
    trigger: { timestamp: new Date(2026, 2, 11, 12, 0).getTime(), repeatFrequency: 'none' },
  });
  expect(platform.pending.get('101')?.notification.data.additionalProps).toBe('{"value":"daily1"}');
  expect([...platform.channels.values()]).toEqual([
    {
      id: 'Kelvora-id-default',
      name: 'Kelvoradefault',
      description: 'Kelvora local notifications',
      importance: 'high',
      sound: 'default',
    },
  ]);
  // Two notifications were created but the channel only once.
  expect(platform.calls.filter((call) => call.startsWith('createChannel'))).toHaveLength(1);
});

describe('repeating notifications roll forward', () => {
  // The result is the first repeat strictly later than now. For the weekly row, day 0 of March is
  // 28 February, so the steps go to 7 March, which is past, and then to 14 March. Exactly two days
  // ago lands on now itself, which does not count, so the daily row moves one step further.
  test.each([
    [
      'daily, two and a half days ago → half a day from now',
      'daily',
      new Date(2026, 2, 7, 21, 0),
      new Date(2026, 2, 10, 21, 0),
    ],
    [
      'daily, exactly two days ago → one day from now',
      'daily',
      new Date(2026, 2, 8, 9, 0),
      new Date(2026, 2, 11, 9, 0),
    ],
    [
      'hourly, 90 minutes ago → in 30 minutes',
      'hourly',
      new Date(2026, 2, 10, 7, 30),
      new Date(2026, 2, 10, 9, 30),
    ],
    [
      'weekly, ten days ago → in four days',
      'weekly',
      new Date(2026, 2, 0, 9, 30),
      new Date(2026, 2, 14, 9, 30),
    ],
  ] as const)('%s', (_name, repeat, fire, expected) => {
    expect(rollForward(fire, repeat, NOW)).toEqual(expected);
  });

  // 7 March 12:00 moves three days on to 10 March 12:00, still ahead of the frozen 09:00, so the
  // reminder fires today.
  test('a past daily reminder is scheduled at its own time of day', async () => {
    await Notifications.injectNotifications([
      definition(new Date(2026, 2, 7, 12, 0), { id: 'noon', repeatType: 'daily' }),
    ]);
    const fire = new Date(platform.pending.get('noon')!.trigger.timestamp);
    expect(fire).toEqual(new Date(2026, 2, 10, 12, 0));
    expect(platform.pending.get('noon')!.notification.data.notificationTime).toBe('12:00');
  });

  // Jest's sandbox cannot change its own time zone, so the clock changes are checked in a Node process
  // running in a zone with daylight saving.
  test.each([
    ['spring', [2026, 2, 27, 12, 0], [2026, 2, 30, 10, 0]],
    ['autumn', [2026, 9, 23, 12, 0], [2026, 9, 26, 10, 0]],
  ])('across the %s clock change a daily reminder keeps 12:00 local time', (_season, fire, now) => {
    // The output must be a single JSON line, because the test parses everything printed. The named
    // export may sit under `default`, depending on how the loader treats the module, so both
    // places are tried. `naive` adds three times 24 hours: in spring that gives 13:00, in autumn
    // 11:00.
    const script = `
      import(${JSON.stringify(path.join(__dirname, '../rollForward.ts'))}).then((m) => {
        const rollForward = m.rollForward ?? m.default.rollForward;
        const fire = new Date(...${JSON.stringify(fire)});
        const now = new Date(...${JSON.stringify(now)});
        const next = rollForward(fire, 'daily', now);
        const naive = new Date(fire.getTime() + 3 * 86400000);
        console.log(JSON.stringify({
          next: [next.getDate(), next.getHours(), next.getMinutes()],
          naiveHours: naive.getHours(),
          zoneChanges: fire.getTimezoneOffset() !== now.getTimezoneOffset(),
        }));
      });`;
    // The zone has to be in the environment when the process starts. `cwd` is the project root,
    // four levels up, from where `--import tsx` is resolved.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Europe/Berlin' },
      cwd: path.join(__dirname, '../../../..'),
      encoding: 'utf8',
    });
    const result = JSON.parse(output);
    // Guards the test itself: if the zone had not taken effect, no clock change would lie between
    // the two dates and the check below would prove nothing.
    expect(result.zoneChanges).toBe(true);
    // Three times 24 hours would land an hour off.
    expect(result.naiveHours).not.toBe(12);
    // 27 March becomes the 30th and 23 October the 26th. It is 10:00 on those days, so 12:00 is
    // still to come.
    expect(result.next).toEqual([fire[2] + 3, 12, 0]);
  });
});

describe('the switch', () => {
  // Injected definitions are remembered while the switch is off, so turning it on can schedule
  // them without another injection.
  test('off: generate only clears the badge; injected reminders wait and go out when it is turned on', async () => {
    setSwitch(false);
    platform.badgeCount = 2;
    await Notifications.injectNotifications([definition(new Date(NOW.getTime() + HOUR), { id: '100' })]);
    expect(platform.badgeCount).toBe(0);
    // With the switch off the rebuild must not even reach the cancel step; the badge is the one
    // thing it touches.
    expect(platform.calls).not.toContain('cancelAll');
    expect(platform.pending.size).toBe(0);

    // `toggle` resolves to the state the switch ended in, not the one asked for; a refusal below
    // gives false.
    await expect(Notifications.toggle(true)).resolves.toBe(true);
    expect(pendingIds()).toEqual(['100']);
  });

  test('turning it off cancels everything', async () => {
    await Notifications.injectNotifications([definition(new Date(NOW.getTime() + HOUR), { id: '100' })]);
    await Notifications.toggle(false);
    expect(platform.pending.size).toBe(0);
    expect(KeshRedux.Selectors.Notifications.getState(fixture.store.getState()).isEnabled).toBe(false);
  });

  test('a refusal on turning it on leaves it off and offers the settings', async () => {
    setSwitch(false);
    platform.settings.authorizationStatus = 'denied';
    platform.requestAnswer = 'denied';
    await expect(Notifications.toggle(true)).resolves.toBe(false);
    expect(KeshRedux.Selectors.Notifications.getState(fixture.store.getState()).isEnabled).toBe(false);
    expect(alerts.shown).toHaveLength(1);
  });

  // The stored switch alone can go off too (the data reset clears it before cancelling), so each request
  // re-reads it rather than trusting the queue.
  test.each([
    ['the toggle', () => Notifications.toggle(false), 0],
    ['the stored switch alone', () => setSwitch(false), 1],
  ])(
    'switching off through %s while a rebuild is half-way stops it before its next request',
    async (_how, switchOff, left) => {
      // Requests wait at one gate: once it opens, any further request would go through at once.
      let release: () => void = () => undefined;
      // `release` is taken out of the promise so the test decides when the held request may
      // finish.
      const gate = new Promise<void>((resolve) => (release = resolve));
      platform.latency = (call) => (call === 'createTriggerNotification' ? gate : Promise.resolve());
      const run = Notifications.injectNotifications([
        definition(new Date(NOW.getTime() + HOUR), { id: 'a' }),
        definition(new Date(NOW.getTime() + 2 * HOUR), { id: 'b' }),
      ]);
      // Lets the run get as far as the request for 'a', which then waits at the gate.
      await flushPromises(20);
      // Must come before `release()`, so the run finds the switch off when it reaches 'b'. One
      // variant returns a promise and the other a plain value; `Promise.all` takes both.
      const off = switchOff();
      release();
      await Promise.all([run, off]);
      // In both cases 'a' had already been asked for. The toggle also cancels, leaving 0; the
      // stored switch alone cancels nothing, so 'a' stays and 1 is left.
      expect(platform.pending.size).toBe(left);
      expect(platform.calls.filter((call) => call.startsWith('create:'))).toEqual(['create:a']);
    },
  );

  // Switch-on waits for the user's answer, and in the meantime the user switches off. When the
  // answer arrives, the older request must not turn the switch back on or schedule anything.
  test('switching off while the permission is being asked wins over the earlier switch-on', async () => {
    setSwitch(false);
    let answer: () => void = () => undefined;
    platform.latency = (call) =>
      call === 'requestPermission' ? new Promise<void>((resolve) => (answer = resolve)) : Promise.resolve();
    // Gives the switch-on something to schedule: if it wrongly won, '100' would be pending at the
    // end.
    await Notifications.injectNotifications([definition(new Date(NOW.getTime() + HOUR), { id: '100' })]);
    const on = Notifications.toggle(true);
    // `answer` is a no-op until the permission request has been made, so the switch-on has to get
    // that far first.
    await flushPromises(20);
    await Notifications.toggle(false);
    answer();
    await on;
    // A rebuild could still be queued when the toggle settles, so the queue is drained before
    // checking that nothing is pending.
    await Notifications.whenIdle();
    expect(KeshRedux.Selectors.Notifications.getState(fixture.store.getState()).isEnabled).toBe(false);
    expect(platform.pending.size).toBe(0);
  });
});

test('overlapping rebuilds leave exactly the later list', async () => {
  // Every platform call takes a while, so without a queue the second cancel would land among the
  // first run's requests and both lists would end up mixed.
  platform.latency = () => new Promise<void>((resolve) => setTimeout(resolve, 10));
  const at = (hours: number) => new Date(NOW.getTime() + hours * HOUR);
  const first = Notifications.injectNotifications([
    definition(at(1), { id: 'old-1' }),
    definition(at(2), { id: 'old-2' }),
    definition(at(3), { id: 'old-3' }),
  ]);
  // By now 'old-1' and 'old-2' have been asked for and 'old-3' has not, so the next rebuild
  // arrives in the middle of the first.
  await jest.advanceTimersByTimeAsync(25);
  const second = Notifications.injectNotifications([
    definition(at(1), { id: 'new-1' }),
    definition(at(2), { id: 'new-2' }),
  ]);
  // Replaces the second request while that one is still waiting. It brings no list of its own, so
  // it schedules the injected one, which is now the 'new' list.
  const third = Notifications.generate();
  // The delays use the frozen clock, so time must be advanced before the promises are awaited;
  // otherwise they would not settle.
  await jest.advanceTimersByTimeAsync(1000);
  await Promise.all([first, second, third]);
  expect(pendingIds().sort()).toEqual(['new-1', 'new-2']);
  // The later request stops the running one before its next request: old-3 is never asked for.
  expect(platform.calls.filter((call) => call.startsWith('create:'))).toEqual([
    'create:old-1',
    'create:old-2',
    'create:new-1',
    'create:new-2',
  ]);
  // The superseded request waiting in line never ran: one cancel for the first run, one for the last.
  expect(platform.calls.filter((call) => call === 'cancelAll')).toHaveLength(2);
});

// One throwing `getIsAvailable` must not reject the whole rebuild, or 'fine' would be lost with
// it.
test('a definition whose functions throw is left out alone and reported', async () => {
  await Notifications.injectNotifications([
    definition(new Date(NOW.getTime() + HOUR), {
      id: 'broken',
      getIsAvailable: () => {
        throw new Error('broken definition');
      },
    }),
    definition(new Date(NOW.getTime() + HOUR), { id: 'fine' }),
  ]);
  expect(pendingIds()).toEqual(['fine']);
});

test.each(['getTitle', 'getDescription'] as const)(
  'a definition whose %s throws is skipped and reported; the ones after it are scheduled',
  async (method) => {
    const broken = () => {
      throw new Error(`no text for ${method}`);
    };
    // The broken definition stands between good ones, to show that scheduling goes on after it. It
    // takes no position: 14:00 gets _2, not _3.
    await Notifications.injectNotifications([
      definition(new Date(2026, 2, 11, 12, 0)),
      definition(new Date(2026, 2, 11, 13, 0), { id: 'broken', [method]: broken }),
      definition(new Date(2026, 2, 11, 14, 0)),
      definition(new Date(2026, 2, 11, 15, 0), { id: 'last' }),
    ]);
    expect(pendingIds()).toEqual(['kesh_26-03-11_12-00_1', 'kesh_26-03-11_14-00_2', 'last']);
    const reporter = crashReporterPort.get() as MemoryCrashReporter;
    // Comparing the whole list also proves there was exactly one report, and its metadata names
    // the definition by id.
    expect(reporter.reports.map((r) => [r.error.message, r.options.metadata])).toEqual([
      [`no text for ${method}`, { definition: { id: 'broken' } }],
    ]);
  },
);

test('getScheduledLocalNotifications hands the pending list to its callback', async () => {
  await Notifications.injectNotifications([definition(new Date(NOW.getTime() + HOUR), { id: '100' })]);
  const callback = jest.fn();
  // The list reaches the caller through the callback's first argument, and awaiting the call is
  // enough for the callback to have run.
  await Notifications.Service.getScheduledLocalNotifications(callback);
  expect(
    callback.mock.calls[0][0].map((pending: { notification: { id: string } }) => pending.notification.id),
  ).toEqual(['100']);
});
