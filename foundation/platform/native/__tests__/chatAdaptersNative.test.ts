/*
 * Checks the file, device id and haptics adapters with the Expo modules replaced by fixed answers.
 * The tests call an adapter and compare either its result or the arguments that reached the Expo
 * fake. Platform.OS is shared state that setOS changes and nothing restores, so a test that
 * depends on the platform sets it before creating its adapter.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Application from 'expo-application';
import { Platform, Vibration } from 'react-native';

import { createNativeDeviceId } from '../deviceIdNative';
import { createNativeFiles } from '../filesNative';
import { createNativeHaptics } from '../hapticsNative';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///var/app/Documents/',
  cacheDirectory: 'file:///var/app/Caches/',
  EncodingType: { Base64: 'base64' },
  getInfoAsync: jest.fn(async () => ({ exists: true, size: 12, isDirectory: false })),
  makeDirectoryAsync: jest.fn(async () => undefined),
  readAsStringAsync: jest.fn(async () => 'QUJD'),
  writeAsStringAsync: jest.fn(async () => undefined),
  copyAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
  getAndroidId: jest.fn(() => 'android-id'),
}));
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(async () => undefined),
}));

/**
 * Redefines the property instead of assigning it; configurable has to stay true or the next setOS
 * call would throw.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

test('files: plain paths in, file addresses out to expo-file-system', async () => {
  const files = createNativeFiles();
  expect([files.documentDirectory, files.cacheDirectory]).toEqual(['/var/app/Documents', '/var/app/Caches']);
  await files.makeDirectory('/var/app/Documents/attachment');
  expect(FileSystem.makeDirectoryAsync).toHaveBeenCalledWith('file:///var/app/Documents/attachment', {
    intermediates: true,
  });
  await files.writeBase64('/var/app/Caches/a.tmp', 'QUJD');
  expect(FileSystem.writeAsStringAsync).toHaveBeenCalledWith('file:///var/app/Caches/a.tmp', 'QUJD', {
    encoding: 'base64',
  });
  await files.readAsBase64('content://media/1');
  expect(FileSystem.readAsStringAsync).toHaveBeenCalledWith('content://media/1', { encoding: 'base64' });
  await files.delete('/var/app/Caches/a.tmp');
  // With idempotent set, deleting a file that is already gone is not an error.
  expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///var/app/Caches/a.tmp', { idempotent: true });
  expect(await files.getUploadPart('/var/app/Caches/d.pdf', 'd.pdf', 'application/pdf')).toEqual({
    uri: 'file:///var/app/Caches/d.pdf',
    name: 'd.pdf',
    type: 'application/pdf',
  });
});

test.each([
  ['ios', 'ios-vendor-id'],
  ['android', 'android-id'],
])('device id on %s', async (os, id) => {
  setOS(os);
  // The iOS lookup is asynchronous and the Android one is not, yet callers get a promise from
  // both.
  await expect(createNativeDeviceId().getDeviceId()).resolves.toBe(id);
});

test('a missing device id is a failure, not an empty id', async () => {
  setOS('ios');
  // Replaces the answer for one call only, so the fixed vendor id is back afterwards.
  (Application.getIosIdForVendorAsync as jest.Mock).mockResolvedValueOnce(null);
  await expect(createNativeDeviceId().getDeviceId()).rejects.toThrow('The device id is not available');
});

test('haptics: the pattern module exists on iOS only; vibration goes to the system service', async () => {
  setOS('android');
  expect(createNativeHaptics().nativeEngine).toBeNull();
  setOS('ios');
  // A new port is made after the switch to iOS, so the check does not depend on when the adapter
  // reads the platform.
  const port = createNativeHaptics();
  await expect(port.nativeEngine!.getDeviceCapabilities()).resolves.toEqual({ supportsHaptics: true });
  // The empty implementation keeps the call from reaching React Native's own vibration code.
  const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  port.vibration.vibrate([0, 50], false);
  expect(vibrate).toHaveBeenCalledWith([0, 50], false);
});
