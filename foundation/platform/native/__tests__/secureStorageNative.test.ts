/*
 * Checks that the native secure storage passes reads, writes and deletes on to expo-secure-store
 * with the device-bound option, and that a failing read is not hidden. The module mock forwards to
 * mockStore, whose functions have working default answers.
 */
import { createNativeSecureStorage } from '../secureStorageNative';

const mockStore = {
  getItemAsync: jest.fn(async (_key: string, _options?: unknown): Promise<string | null> => 'stored'),
  setItemAsync: jest.fn(async (_key: string, _value: string, _options?: unknown) => undefined),
  deleteItemAsync: jest.fn(async (_key: string, _options?: unknown) => undefined),
};

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'device-only',
  // Forwarding through an arrow function delays the access to mockStore until the call, since Jest
  // hoists this mock above the constant.
  getItemAsync: (key: string, options?: unknown) => mockStore.getItemAsync(key, options),
  setItemAsync: (key: string, value: string, options?: unknown) =>
    mockStore.setItemAsync(key, value, options),
  deleteItemAsync: (key: string, options?: unknown) => mockStore.deleteItemAsync(key, options),
}));

test('every call goes to the keychain bound to this device', async () => {
  const storage = createNativeSecureStorage();
  await expect(storage.getItem('k')).resolves.toBe('stored');
  await storage.setItem('k', 'v');
  await storage.deleteItem('k');
  // The value is the mocked constant, so the test fails if an operation leaves the option out or
  // uses another one.
  const options = { keychainAccessible: 'device-only' };
  expect(mockStore.getItemAsync).toHaveBeenCalledWith('k', options);
  expect(mockStore.setItemAsync).toHaveBeenCalledWith('k', 'v', options);
  expect(mockStore.deleteItemAsync).toHaveBeenCalledWith('k', options);
});

test('a failing read reaches the caller as a rejection', async () => {
  // Applies to one call only; after it the default answer 'stored' is back.
  mockStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
  await expect(createNativeSecureStorage().getItem('k')).rejects.toThrow('keychain locked');
});
