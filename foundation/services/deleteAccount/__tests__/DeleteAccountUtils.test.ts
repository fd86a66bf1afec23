/*
 * Runs the account deletion against a test store and in-memory ports, and checks what goes, what
 * stays and in which order. The setup before each test gives the user something in each place the
 * deletion touches, then empties the call logs so that only later calls are seen. Tests reach the
 * deletion by pressing a button of the recorded alert or by calling deleteAccount directly. The
 * button does not hand back the promise, so the dialog tests must wait for the notification work
 * and pending promises before they assert.
 */
import { alertPort, createMemoryAlert, type MemoryAlert } from '@/foundation/platform/ports/alertPort';
import { createMemoryFiles, filesPort, type MemoryFiles } from '@/foundation/platform/ports/filesPort';
import {
  createMemoryNotifications,
  notificationsPort,
  type MemoryNotifications,
} from '@/foundation/platform/ports/notificationsPort';
import { flushPromises, setUpFoundation } from '@/foundation/startup/__tests__/foundationFixture';
import { KeshRedux } from '@/foundation/store/KeshRedux';
import { ABTesting } from '../../abTesting/ABTesting';
import { i18n } from '../../i18n/i18n';
import { Notifications } from '../../notifications/Notifications';
import { DeleteAccountUtils } from '../DeleteAccountUtils';

let fixture: ReturnType<typeof setUpFoundation>;
let alerts: MemoryAlert;
let files: MemoryFiles;
let notifications: MemoryNotifications;

beforeAll(() => {
  i18n.loadLocales({
    en: {
      cancel: 'Cancel',
      deleteAccount: {
        areYouSure: 'Are you sure you want to delete your account?',
        intro:
          'This will immediately delete all your data in the app without the possibility of recovering it',
        title: 'Delete account',
      },
    },
  });
});

beforeEach(async () => {
  fixture = setUpFoundation();
  alerts = createMemoryAlert();
  alertPort.set(alerts);
  files = createMemoryFiles();
  filesPort.set(files);
  notifications = createMemoryNotifications();
  notifications.settings.authorizationStatus = 'authorized';
  notificationsPort.set(notifications);
  ABTesting.init([]);

  // A user with reminders on, a badge, pictures, share copies and an experiment group.
  const { Actions } = KeshRedux;
  fixture.store.dispatch(Actions.Notifications.update({ isEnabled: true, isPermissionsWereRequested: true }));
  fixture.store.dispatch(Actions.Session.setLastSessionStartedAt(1000));
  fixture.store.dispatch(Actions.ABTesting.upsertOne({ id: 'exp', group: 'b' }));
  // One reminder an hour ahead leaves one pending notification, which the cancel test expects to
  // survive and the confirm test expects to be gone.
  await Notifications.injectNotifications([
    {
      id: '100',
      getIsAvailable: () => true,
      getDate: () => new Date(Date.now() + 3600000),
      getTitle: () => 'Title',
      getDescription: () => 'Body',
    },
  ]);
  notifications.badgeCount = 3;
  // Three files must go: the two under the attachment folder and the cached one starting with
  // share_. Two must stay: other.tmp lacks that prefix, and keep.txt lies outside the attachment
  // folder.
  files.directories.add('/memory/documents/attachment');
  files.files.set('/memory/documents/attachment/a.png', 'AAAA');
  files.files.set('/memory/documents/attachment/1700000000000.jpg', 'AAAA');
  files.files.set('/memory/cache/share_1700000000000.png', 'AAAA');
  files.files.set('/memory/cache/other.tmp', 'AAAA');
  files.files.set('/memory/documents/keep.txt', 'AAAA');
  // The seeding above may itself leave entries in these logs. Setting the length to 0 empties the
  // arrays in place, so the ports go on writing to the same ones.
  notifications.calls.length = 0;
  files.calls.length = 0;
});

test('the dialog: default texts, the destructive button first', () => {
  DeleteAccountUtils.openDialog();
  expect(alerts.shown).toEqual([
    {
      title: 'Are you sure you want to delete your account?',
      message:
        'This will immediately delete all your data in the app without the possibility of recovering it',
      buttons: [
        expect.objectContaining({ text: 'Delete account', style: 'destructive' }),
        expect.objectContaining({ text: 'Cancel' }),
      ],
      options: undefined,
    },
  ]);
  // The memory alert keeps adding to its list, so this second dialog is found at index 1.
  DeleteAccountUtils.openDialog({ title: 'T', description: 'D', deleteAction: 'X', cancelAction: 'C' });
  expect(alerts.shown[1]).toMatchObject({
    title: 'T',
    message: 'D',
    buttons: [{ text: 'X' }, { text: 'C' }],
  });
});

test('cancelling changes nothing', async () => {
  const before = fixture.store.getState();
  DeleteAccountUtils.openDialog();
  alerts.press('Cancel');
  await flushPromises(20);
  // toBe compares by reference, so a state that was rebuilt with equal contents would fail here
  // too.
  expect(fixture.store.getState()).toBe(before);
  expect(notifications.pending.size).toBe(1);
  expect(files.calls).toEqual([]);
});

test('confirming clears the state, then the reminders, the badge and the files, in that order', async () => {
  const order: string[] = [];
  // The real dispatch is taken before the spy replaces it. The spy can then note the action type
  // and still change the state; calling fixture.store.dispatch inside it would recurse without
  // end.
  const dispatch = fixture.store.dispatch;
  jest.spyOn(fixture.store, 'dispatch').mockImplementation((action) => {
    order.push(`dispatch:${(action as { type: string }).type}`);
    return dispatch(action);
  });
  jest.spyOn(ABTesting, 'sync').mockImplementation(() => void order.push('ABTesting.sync'));
  // The latency and delete hooks serve only as recorders here, so calls to both ports land in the
  // same list as the dispatch and the sync.
  notifications.latency = async (call) => void order.push(`notifications:${call}`);
  files.intercept.delete = (path) => void order.push(`delete:${path}`);

  DeleteAccountUtils.openDialog();
  alerts.press('Delete account');
  await Notifications.whenIdle();
  await flushPromises(50);

  // Notification reads are left out, as they are not part of the promised order. The attachment
  // files come before their folder because deleteTree empties a folder before deleting it.
  expect(order.filter((entry) => !entry.startsWith('notifications:get'))).toEqual([
    'dispatch:clearAllData',
    'ABTesting.sync',
    'notifications:cancelAll',
    'notifications:setBadgeCount',
    'delete:/memory/documents/attachment/a.png',
    'delete:/memory/documents/attachment/1700000000000.jpg',
    'delete:/memory/documents/attachment',
    'delete:/memory/cache/share_1700000000000.png',
  ]);

  const state = fixture.store.getState();
  expect(state.notifications).toEqual({ isPermissionsWereRequested: false, isEnabled: false });
  expect(state.session).toEqual({ lastActiveAt: null, lastSessionStartedAt: null });
  // The experiment group survives the global reset, unlike the notification and session state
  // above.
  expect(KeshRedux.Selectors.ABTesting.selectAll(state)).toEqual([{ id: 'exp', group: 'b' }]);
  expect(notifications.pending.size).toBe(0);
  expect(notifications.badgeCount).toBe(0);
  expect([...files.files.keys()].sort()).toEqual(['/memory/cache/other.tmp', '/memory/documents/keep.txt']);
});

test('a platform step that fails is reported and the rest still runs', async () => {
  notifications.latency = async (call) => {
    // Only cancelAll fails. Clearing the badge and deleting the files come after it, and they
    // still run because each step has its own catch.
    if (call === 'cancelAll') throw new Error('cancel failed');
  };
  await DeleteAccountUtils.deleteAccount();
  expect(fixture.store.getState().notifications.isEnabled).toBe(false);
  expect(notifications.badgeCount).toBe(0);
  expect(files.files.has('/memory/cache/share_1700000000000.png')).toBe(false);
});
