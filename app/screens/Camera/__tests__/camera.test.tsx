/*
 * Covers the camera feature from its helpers up to the rendered screen: the copy into persistent
 * storage, the choice of format, the permission flow, and taking and attaching a photo. In-memory
 * ports stand in for the device and are replaced before each test, so a test steers them by
 * setting their fields and then reads what they recorded. The camera and the storage code share
 * one memory file store, which lets a capture be followed from its temporary path to its copy.
 * Bugsnag reports are caught by a spy and read back as plain messages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import {
  alertPort,
  appStatePort,
  Bugsnag,
  cameraPermissionPort,
  cameraPort,
  filesPort,
  i18n,
  linkingPort,
  type PermissionStatus,
} from '@/foundation';
import { createMemoryAlert, type MemoryAlert } from '@/foundation/platform/ports/alertPort';
import { createMemoryAppState } from '@/foundation/platform/ports/appStatePort';
import {
  createMemoryCameraPermission,
  type MemoryCameraPermission,
} from '@/foundation/platform/ports/cameraPermissionPort';
import { createMemoryCamera, type MemoryCamera } from '@/foundation/platform/memory/cameraMemory';
import { createMemoryFiles, type MemoryFiles } from '@/foundation/platform/ports/filesPort';
import { createMemoryLinking, type MemoryLinking } from '@/foundation/platform/ports/linkingPort';
import { locales } from '@/app/translations/locales';
import { nextCameraPosition } from '../cameraLayout';
import { CameraScreen, type CameraScreenProps } from '../CameraScreen';
import { movePhotoToPersistentStorage } from '../movePhotoToPersistentStorage';
import { chooseBestCameraFormat } from '../useBestCameraFormat';

jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));
// The screen is rendered without a navigator, so focus is fixed to true; whether the preview is
// active then depends on the held photo alone.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

// Loads the real texts, since the tests below find alert titles and buttons by their English
// wording.
i18n.loadLocales(locales);

const DOCS = '/memory/documents';
/**
 * Platform.OS is redefined as a property, which restoreAllMocks does not undo. It stays
 * configurable so that it can be set again, and the hooks below put "ios" back.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
let files: MemoryFiles;
let notify: jest.SpyInstance;
let alerts: MemoryAlert;
let camera: MemoryCamera;
let permission: MemoryCameraPermission;
let linking: MemoryLinking;

// The ports must be set before rendering, because the screen fetches the camera from its port
// while it renders.
beforeEach(() => {
  setOS('ios');
  files = createMemoryFiles();
  filesPort.set(files);
  alerts = createMemoryAlert();
  alertPort.set(alerts);
  camera = createMemoryCamera();
  cameraPort.set(camera);
  permission = createMemoryCameraPermission('granted');
  cameraPermissionPort.set(permission);
  linking = createMemoryLinking();
  linkingPort.set(linking);
  appStatePort.set(createMemoryAppState());
  notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
  // The copy is named after the current time, so a fixed clock makes its path predictable:
  // 1700000000000.jpg.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setOS('ios'));

/**
 * Messages of everything reported so far in this test, oldest first. Reports come both as Error
 * objects and as plain strings, and both end up as text.
 */
const reports = () =>
  notify.mock.calls.map(([error]) => String(error instanceof Error ? error.message : error));

describe('movePhotoToPersistentStorage', () => {
  // The copy is named .jpg whatever the source was: cam.dng ends up as 1700000000000.jpg with its
  // content unchanged.
  test('copies into the folder under the time of the copy, deletes the source, returns a file address', async () => {
    files.files.set('/tmp/cam.dng', 'AAAA');
    expect(await movePhotoToPersistentStorage('file:///tmp/cam.dng', 'attachment')).toBe(
      `file://${DOCS}/attachment/1700000000000.jpg`,
    );
    expect(files.files.get(`${DOCS}/attachment/1700000000000.jpg`)).toBe('AAAA');
    expect(files.files.has('/tmp/cam.dng')).toBe(false);
  });

  // Columns: case, operations made to fail, last report, result. A failed copy falls back to
  // writing the content, so "copy" alone still gives an address, and only when the write fails too
  // is the result empty. A source that cannot be deleted is reported, but the copy counts.
  test.each([
    ['mkdir', 'makeDirectory', '[movePhotoToPersistentStorage] mkdir failed: no room', ''],
    ['copy then write', 'copy+writeBase64', '[movePhotoToPersistentStorage] write failed: no room', ''],
    [
      'copy only',
      'copy',
      '[movePhotoToPersistentStorage] cp failed: no room',
      `file://${DOCS}/attachment/1700000000000.jpg`,
    ],
    [
      'unlink',
      'delete',
      '[movePhotoToPersistentStorage] unlink failed: no room',
      `file://${DOCS}/attachment/1700000000000.jpg`,
    ],
  ] as const)('a failing %s', async (_case, ops, lastReport, result) => {
    files.files.set('/tmp/cam.jpg', 'AAAA');
    // "copy+writeBase64" breaks both operations in one test. The cast below only satisfies the
    // type; the key used is the operation's own name.
    for (const op of ops.split('+')) {
      files.intercept[op as 'copy'] = () => {
        throw new Error('no room');
      };
    }
    expect(await movePhotoToPersistentStorage('/tmp/cam.jpg', 'attachment')).toBe(result);
    // Only the last report is compared, because a case may report more than once on its way, as
    // when the copy fails and then the write does.
    expect(reports()[reports().length - 1]).toBe(lastReport);
  });

  test('a missing source is reported by its path', async () => {
    expect(await movePhotoToPersistentStorage('file:///tmp/gone.jpg', 'attachment')).toBe('');
    expect(reports()).toEqual(['[movePhotoToPersistentStorage] File not found: /tmp/gone.jpg']);
  });
});

// The last column is the index of the winner. In the first row the areas are 100 and 200, so index
// 1 wins; in the second both are 200, so 30 frames per second beats 60.
test.each([
  [
    'largest area wins',
    [
      { photoWidth: 10, photoHeight: 10, maxFps: 30 },
      { photoWidth: 20, photoHeight: 10, maxFps: 60 },
    ],
    1,
  ],
  [
    'equal area: the lower frame rate',
    [
      { photoWidth: 20, photoHeight: 10, maxFps: 60 },
      { photoWidth: 10, photoHeight: 20, maxFps: 30 },
    ],
    1,
  ],
  [
    'no frame rate beats a positive one',
    [
      { photoWidth: 20, photoHeight: 10, maxFps: 30 },
      { photoWidth: 20, photoHeight: 10 },
    ],
    1,
  ],
  [
    'equal in both: the device order',
    [
      { photoWidth: 5, photoHeight: 5, maxFps: 30 },
      { photoWidth: 5, photoHeight: 5, maxFps: 30 },
    ],
    0,
  ],
])('best format: %s', (_case, formats, index) => {
  // toBe compares identity, which is what lets the last row tell two formats with equal values
  // apart and prove that the first is kept.
  expect(chooseBestCameraFormat({ id: 'd', position: 'back', formats })).toBe(formats[index]);
});

test('no device or no formats: the camera default', () => {
  expect(chooseBestCameraFormat(undefined)).toBeUndefined();
  expect(chooseBestCameraFormat({ id: 'd', position: 'back', formats: [] })).toBeUndefined();
  expect([nextCameraPosition('back'), nextCameraPosition('front')]).toEqual(['front', 'back']);
});

/**
 * Passes just the parts of the navigation props that the screen uses, hence the cast, and returns
 * the two spies that show how it ended: closed, with a photo or without.
 */
function renderCamera() {
  const navigation = { goBack: jest.fn() };
  const setAppliedPhoto = jest.fn();
  const props = { navigation, route: { params: { setAppliedPhoto } } } as unknown as CameraScreenProps;
  render(<CameraScreen {...props} />);
  return { goBack: navigation.goBack, setAppliedPhoto };
}
/**
 * Lets pending promises, such as the permission check started on mount, finish inside act so that
 * their state updates are applied before the assertions.
 */
const settle = () => act(async () => undefined);

describe('permission', () => {
  // Only "denied" leads to a request. A second "denied" as the answer stays quiet, while
  // "blocked", as the first status or as the answer, brings up the alert, as do "limited" and
  // "unavailable".
  test.each([
    // first check, request answer, requested, alert
    ['granted', undefined, false, false],
    ['denied', 'granted', true, false],
    ['denied', 'denied', true, false],
    ['denied', 'blocked', true, true],
    ['blocked', undefined, false, true],
    ['limited', undefined, false, true],
    ['unavailable', undefined, false, true],
  ] as [PermissionStatus, PermissionStatus | undefined, boolean, boolean][])(
    'check %s, request answers %s',
    async (status, answer, requested, alerted) => {
      permission.status = status;
      permission.requestAnswer = answer;
      renderCamera();
      await settle();
      expect(permission.requests).toBe(requested ? 1 : 0);
      expect(alerts.shown).toHaveLength(alerted ? 1 : 0);
    },
  );

  test('the alert: Open Settings keeps the screen (iOS opens app-settings:), Cancel goes back', async () => {
    permission.status = 'blocked';
    // The camera double carries its own permission flag, so it is switched off along with the
    // status of the permission port.
    camera.permission = false;
    const { goBack } = renderCamera();
    await settle();
    expect(screen.getByTestId('camera-plug')).toBeTruthy();
    expect(screen.getByTestId('camera-snap').props.accessibilityState.disabled).toBe(true);
    const [shown] = alerts.shown;
    expect(shown.title).toBe('Camera Access Disabled');
    expect(shown.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Open Settings', undefined],
      ['Cancel', 'cancel'],
    ]);
    alerts.press('Open Settings');
    await settle();
    expect(linking.opened).toEqual(['app-settings:']);
    // Opening the settings must not close the screen, so that the user comes back to it
    // afterwards.
    expect(goBack).not.toHaveBeenCalled();
    alerts.press('Cancel');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('taking and attaching', () => {
  test('two quick presses of Snap take one photo; Attach hands back the copy without "file://" and closes', async () => {
    const { goBack, setAppliedPhoto } = renderCamera();
    await settle();
    // Both presses fall into one act, so no render is awaited between them and it is the ref guard
    // that has to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-snap'));
      fireEvent.press(screen.getByTestId('camera-snap'));
    });
    expect(camera.captures).toBe(1);
    // The capture is the only file in the store at this point. Its path is remembered so that its
    // removal can be checked after Attach.
    const taken = [...files.files.keys()][0];
    expect(screen.getByTestId('camera-photo')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('camera-attach')));
    // The path is the new one, while width and height come through from the capture.
    expect(setAppliedPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ path: `${DOCS}/attachment/1700000000000.jpg`, width: 8, height: 8 }),
    );
    expect(files.files.has(taken)).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('Android passes the path with "file://" to the copy and still hands back a bare path', async () => {
    setOS('android');
    const { setAppliedPhoto } = renderCamera();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('camera-snap')));
    await act(async () => fireEvent.press(screen.getByTestId('camera-attach')));
    expect(setAppliedPhoto.mock.calls[0][0].path).toBe(`${DOCS}/attachment/1700000000000.jpg`);
  });

  test('a failed copy hands back nothing and says so before leaving', async () => {
    const { goBack, setAppliedPhoto } = renderCamera();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('camera-snap')));
    // Set only after the photo is taken, so the capture succeeds and it is the copy that fails.
    files.intercept.makeDirectory = () => {
      throw new Error('read-only');
    };
    await act(async () => fireEvent.press(screen.getByTestId('camera-attach')));
    expect(setAppliedPhoto).not.toHaveBeenCalled();
    // The screen waits for the alert to be answered; it closes only when "Go Back" is pressed
    // below.
    expect(goBack).not.toHaveBeenCalled();
    expect(alerts.shown.map((alert) => alert.title)).toEqual(['Couldn’t Save the Photo']);
    alerts.press('Go Back');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Silent means without an alert: these failures are still reported. The three captures also show
  // that a failed one releases the guard, since snap works again each time.
  test('a capture failing for space shows the alert whose button leaves; other failures stay silent', async () => {
    const { goBack } = renderCamera();
    await settle();
    camera.failNext('camera broke');
    await act(async () => fireEvent.press(screen.getByTestId('camera-snap')));
    expect(alerts.shown).toHaveLength(0);
    expect(reports()).toEqual(['camera broke']);
    expect(screen.getByTestId('camera-snap')).toBeTruthy();
    // Makes the next capture resolve with no photo instead of failing, which the screen turns into
    // an error of its own.
    camera.queue.push(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('camera-snap')));
    expect(reports()[1]).toBe('Error: The file was not created.');
    camera.failNext('Not enough space on the device');
    await act(async () => fireEvent.press(screen.getByTestId('camera-snap')));
    expect(alerts.shown).toHaveLength(1);
    alerts.press(alerts.shown[0].buttons[0].text as string);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('Retake drops the photo, Flip turns the camera, Close leaves', async () => {
    const { goBack } = renderCamera();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('camera-snap')));
    // The preview stays mounted under the held photo but is paused, and Retake makes it active
    // again.
    expect(camera.lastViewProps?.isActive).toBe(false);
    fireEvent.press(screen.getByTestId('camera-retake'));
    expect(screen.queryByTestId('camera-photo')).toBeNull();
    expect(camera.lastViewProps?.isActive).toBe(true);
    fireEvent.press(screen.getByTestId('camera-flip'));
    expect(camera.lastViewProps?.device.position).toBe('front');
    expect(camera.lastViewProps?.format).toEqual({ photoWidth: 1920, photoHeight: 1440, maxFps: 30 });
    // The screen keeps the front device it has already looked up, so removing it shows no effect
    // yet. The first flip goes to the back camera; the second asks for the front one again, finds
    // none and shows the plug.
    camera.devices = camera.devices.filter((device) => device.position === 'back');
    fireEvent.press(screen.getByTestId('camera-flip'));
    fireEvent.press(screen.getByTestId('camera-flip'));
    expect(screen.getByTestId('camera-plug')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
