import { createNativePersistedStorage } from '../persistedStorageNative';

// A small file system: the adapter's only vendor boundary.
const mockFs = {
  files: new Map<string, string>(),
  ops: [] as string[],
  failWrite: false,
  failRead: false,
  failMove: false,
};

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  makeDirectoryAsync: async () => undefined,
  getInfoAsync: async (path: string) => ({ exists: mockFs.files.has(path) }),
  readAsStringAsync: async (path: string) => {
    if (mockFs.failRead) throw new Error('I/O error');
    return mockFs.files.get(path) as string;
  },
  writeAsStringAsync: async (path: string, value: string) => {
    mockFs.ops.push(`write ${path}`);
    if (mockFs.failWrite) throw new Error('disk full');
    mockFs.files.set(path, value);
  },
  moveAsync: async ({ from, to }: { from: string; to: string }) => {
    mockFs.ops.push(`move ${from} -> ${to}`);
    if (mockFs.failMove) throw new Error('rename failed');
    mockFs.files.set(to, mockFs.files.get(from) as string);
    mockFs.files.delete(from);
  },
  deleteAsync: async (path: string) => void mockFs.files.delete(path),
}));

const ENTRY = 'file:///docs/persist/Kelvora.json';

beforeEach(() => {
  mockFs.files.clear();
  mockFs.ops = [];
  mockFs.failWrite = false;
  mockFs.failRead = false;
  mockFs.failMove = false;
});

test('no file is "no entry"; a write lands in a temporary file that is renamed over the entry', async () => {
  const storage = createNativePersistedStorage();
  await expect(storage.getItem('Kelvora')).resolves.toBeNull();
  await storage.setItem('Kelvora', '{"root":"app"}');
  await expect(storage.getItem('Kelvora')).resolves.toBe('{"root":"app"}');
  expect(mockFs.ops).toEqual([
    expect.stringMatching(/^write file:\/\/\/docs\/persist\/Kelvora\.json\.\d+\.tmp$/),
    expect.stringMatching(/^move \S+\.tmp -> file:\/\/\/docs\/persist\/Kelvora\.json$/),
  ]);
  expect([...mockFs.files.keys()]).toEqual([ENTRY]);
});

test('a write that fails leaves the previous entry whole', async () => {
  const storage = createNativePersistedStorage();
  await storage.setItem('Kelvora', 'old');
  mockFs.failWrite = true;
  await expect(storage.setItem('Kelvora', 'new')).rejects.toThrow('disk full');
  expect(mockFs.files.get(ENTRY)).toBe('old');
});

test('a failing read is a rejection, never "no entry"', async () => {
  mockFs.files.set(ENTRY, 'stored');
  mockFs.failRead = true;
  await expect(createNativePersistedStorage().getItem('Kelvora')).rejects.toThrow('I/O error');
});

test('a rename that fails leaves the previous entry and no temporary file behind', async () => {
  const storage = createNativePersistedStorage();
  await storage.setItem('Kelvora', 'old');
  mockFs.failMove = true;
  await expect(storage.setItem('Kelvora', 'new')).rejects.toThrow('rename failed');
  expect([...mockFs.files.entries()]).toEqual([[ENTRY, 'old']]);
});
