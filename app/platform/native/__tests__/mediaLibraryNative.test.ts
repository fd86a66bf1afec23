/*
 * Runs the device photo-library adapter against a mocked expo-media-library to pin down when it
 * shows the permission prompt. A row gives the current permission and the prompt's answer, then
 * the expected result and number of prompts.
 */
import { createNativeMediaLibrary } from '../mediaLibraryNative';

const mockLibrary = {
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
};
// Jest hoists this call above the imports and lets the factory use the outside variable because
// its name begins with "mock".
jest.mock('expo-media-library', () => mockLibrary);

test.each([
  ['already granted: no prompt', { granted: true, canAskAgain: true }, undefined, true, 0],
  [
    'undetermined: asks for write access only',
    { granted: false, canAskAgain: true },
    { granted: true },
    true,
    1,
  ],
  ['refused for good: no prompt, not granted', { granted: false, canAskAgain: false }, undefined, false, 0],
])('%s', async (_name, current, asked, expected, prompts) => {
  mockLibrary.getPermissionsAsync.mockResolvedValue(current);
  mockLibrary.requestPermissionsAsync.mockResolvedValue(asked);
  await expect(createNativeMediaLibrary().requestWritePermission()).resolves.toBe(expected);
  expect(mockLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(prompts);
  if (prompts) expect(mockLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
});
