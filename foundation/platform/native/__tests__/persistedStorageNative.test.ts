/*
 * Exercises the file-backed storage against an in-memory file system that can fail, stall or die
 * at a chosen step. Writes, moves and deletes of files pass through mockChange, so a test can cut
 * a write at its n-th change and then call restart for a new storage over the files that survived.
 * All tests share the one mockFs object, and beforeEach empties it and switches its failures off.
 * Together the tests demand that a stored document is reported as absent only when no complete
 * copy of it is left, be it an entry, a temporary file or a backup.
 */
import { createNativePersistedStorage } from '../persistedStorageNative';

/**
 * A small file system, the adapter's only vendor boundary. Its move replaces a target the way iOS does:
 * it deletes the target first and then moves. `killAt` ends the "process" at the n-th change of the file
 * system (the change itself is not made): that and every later call throw, as if the app had been killed.
 */
const mockFs = {
  files: new Map<string, string>(),
  ops: [] as string[],
  changes: 0,
  killAt: 0,
  dead: false,
  failWrite: false,
  failRead: false,
  failMove: false,
  slowWrites: [] as (() => void)[],
  holdWrites: false,
  listings: 0,
};

/**
 * Has to be called before the map is touched, or the cut-off change would still be made. With
 * killAt = 3 two changes go through and the third throws without being logged; 0 means no kill.
 */
function mockChange(description: string) {
  if (mockFs.dead) throw new Error('process is gone');
  mockFs.changes += 1;
  if (mockFs.killAt && mockFs.changes === mockFs.killAt) {
    mockFs.dead = true;
    throw new Error(`killed before: ${description}`);
  }
  mockFs.ops.push(description);
}

/**
 * For calls that change nothing: they fail after the kill but leave the counter alone, so killAt
 * counts changes only.
 */
function mockAlive() {
  if (mockFs.dead) throw new Error('process is gone');
}

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  makeDirectoryAsync: async () => undefined,
  getInfoAsync: async (path: string) => {
    mockAlive();
    // Folders are not stored. A path ending in a slash exists when some file name starts with it,
    // so an empty folder reads as absent.
    return {
      exists:
        mockFs.files.has(path) ||
        (path.endsWith('/') && [...mockFs.files.keys()].some((name) => name.startsWith(path))),
    };
  },
  readDirectoryAsync: async (path: string) => {
    mockAlive();
    // Counted so that a test can prove that many reads share one listing.
    mockFs.listings += 1;
    return [...mockFs.files.keys()]
      .filter((name) => name.startsWith(path))
      .map((name) => name.slice(path.length));
  },
  readAsStringAsync: async (path: string) => {
    mockAlive();
    if (mockFs.failRead) throw new Error('I/O error');
    if (!mockFs.files.has(path)) throw new Error(`no file ${path}`);
    return mockFs.files.get(path) as string;
  },
  writeAsStringAsync: async (path: string, value: string) => {
    // The wait comes before mockChange, so a held write is neither counted nor logged until it is
    // released.
    if (mockFs.holdWrites) await new Promise<void>((resolve) => mockFs.slowWrites.push(resolve));
    mockChange(`write ${path}`);
    if (mockFs.failWrite) throw new Error('disk full');
    mockFs.files.set(path, value);
  },
  moveAsync: async ({ from, to }: { from: string; to: string }) => {
    mockAlive();
    if (!mockFs.files.has(from)) throw new Error(`no file ${from}`);
    // Replacing a file takes two changes, each with its own kill point. A kill between them leaves
    // the source but no target.
    if (mockFs.files.has(to)) {
      mockChange(`delete ${to}`);
      mockFs.files.delete(to);
    }
    mockChange(`move ${from} -> ${to}`);
    // An existing target is already deleted at this point, so a failing move onto a file loses
    // that file, while the source stays.
    if (mockFs.failMove) throw new Error('rename failed');
    mockFs.files.set(to, mockFs.files.get(from) as string);
    mockFs.files.delete(from);
  },
  deleteAsync: async (path: string) => {
    // Deleting a missing file is neither an error nor a change; it throws only when the process is
    // gone.
    if (!mockFs.files.has(path)) return mockAlive();
    mockChange(`delete ${path}`);
    mockFs.files.delete(path);
  },
}));

const DIR = 'file:///docs/persist/';
const ENTRY = `${DIR}Kelvora.json`;

/**
 * Keeps the files but creates a new storage, so nothing the previous one held in memory carries
 * over. The change counter keeps running as well.
 */
function restart() {
  mockFs.dead = false;
  mockFs.killAt = 0;
  return createNativePersistedStorage();
}

// The listings counter is not reset here; the test that checks it sets it to zero itself.
beforeEach(() => {
  mockFs.files.clear();
  mockFs.ops = [];
  mockFs.changes = 0;
  mockFs.killAt = 0;
  mockFs.dead = false;
  mockFs.failWrite = false;
  mockFs.failRead = false;
  mockFs.failMove = false;
  mockFs.holdWrites = false;
  mockFs.slowWrites = [];
});

test('no file is "no entry"; a written value is read back and only the entry file stays', async () => {
  const storage = createNativePersistedStorage();
  await expect(storage.getItem('Kelvora')).resolves.toBeNull();
  await storage.setItem('Kelvora', '{"root":"onboarding"}');
  await storage.setItem('Kelvora', '{"root":"app"}');
  await expect(storage.getItem('Kelvora')).resolves.toBe('{"root":"app"}');
  expect([...mockFs.files.keys()]).toEqual([ENTRY]);
  // Nothing is ever moved onto an existing file, so the platform's delete-then-move never runs.
  expect(mockFs.ops.filter((op) => op.startsWith('delete') && !op.endsWith('.bak'))).toEqual([]);
});

// How many changes one write over an existing entry makes; a kill before each of them is tried below.
async function changesOfOneWrite(): Promise<number> {
  const storage = restart();
  await storage.setItem('Kelvora', 'old');
  // Taken after 'old' is in place, so the difference covers the replacing write alone.
  const before = mockFs.changes;
  await storage.setItem('Kelvora', 'new');
  const count = mockFs.changes - before;
  mockFs.files.clear();
  mockFs.changes = 0;
  mockFs.ops = [];
  return count;
}

test('a kill at any point of a replace leaves the previous or the new entry, never none', async () => {
  const steps = await changesOfOneWrite();
  expect(steps).toBeGreaterThan(0);
  const outcomes: { kill: number; value: string | null; files: string[]; again: string | null }[] = [];
  for (let kill = 1; kill <= steps; kill += 1) {
    mockFs.files.clear();
    mockFs.changes = 0;
    const first = restart();
    await first.setItem('Kelvora', 'old');
    // The counter already includes the changes that stored 'old', so the kill is set relative to
    // it. If it stands at 4 and kill is 2, the sixth change throws.
    mockFs.killAt = mockFs.changes + kill;
    await first.setItem('Kelvora', 'new').catch(() => undefined);
    // Proves that the kill was reached; otherwise the round would only have tested an undisturbed
    // write.
    expect(mockFs.dead).toBe(true);

    const value = await restart().getItem('Kelvora');
    // Taken after the read, because the read is what repairs the folder.
    const files = [...mockFs.files.keys()];
    // The second restart shows that the recovered value is on disk and not just in the memory of
    // the first reader.
    outcomes.push({ kill, value, files, again: await restart().getItem('Kelvora') });
  }
  // Never "no entry" (which the start would take for a fresh install); the read put the entry back in
  // place and cleared the leftovers of the cut-off write.
  expect(outcomes.filter(({ value }) => value !== 'old' && value !== 'new')).toEqual([]);
  expect(outcomes.filter(({ files }) => files.join() !== ENTRY)).toEqual([]);
  expect(outcomes.filter(({ value, again }) => value !== again)).toEqual([]);
});

// The number after the entry name orders the temporary files, so 2000 beats 1000. The .part file
// has the higher number 3000 but holds half a document, so it must lose.
test('with no entry the newest complete temporary file wins over older ones, the backup and partial files', async () => {
  mockFs.files.set(`${ENTRY}.bak`, 'backup');
  mockFs.files.set(`${ENTRY}.1000-1-aaaa.tmp`, 'older');
  mockFs.files.set(`${ENTRY}.2000-1-bbbb.tmp`, 'newest');
  mockFs.files.set(`${ENTRY}.3000-1-cccc.part`, '{"half');
  mockFs.files.set(`${DIR}Kelvora.unreadable.json`, 'kept aside');
  await expect(createNativePersistedStorage().getItem('Kelvora')).resolves.toBe('newest');
  // The winner has become the entry and its rivals are gone. The unreadable file does not start
  // with the entry's file name, so the cleanup has to leave it alone.
  expect([...mockFs.files.keys()].sort()).toEqual([ENTRY, `${DIR}Kelvora.unreadable.json`]);

  mockFs.files.clear();
  // With no complete temporary file left, the backup is the next choice, still ahead of the
  // partial file.
  mockFs.files.set(`${ENTRY}.bak`, 'backup');
  mockFs.files.set(`${ENTRY}.3000-1-cccc.part`, '{"half');
  await expect(createNativePersistedStorage().getItem('Kelvora')).resolves.toBe('backup');

  mockFs.files.clear();
  // A partial file alone is no copy at all, so the answer is "no entry" and not half a document.
  mockFs.files.set(`${ENTRY}.3000-1-cccc.part`, '{"half');
  await expect(createNativePersistedStorage().getItem('Kelvora')).resolves.toBeNull();
});

test('overlapping writes land in the order they were made, with distinct temporary names', async () => {
  // With the clock frozen both writes see the same time, so their temporary names have to differ
  // by something else.
  jest.spyOn(Date, 'now').mockReturnValue(1234);
  try {
    const storage = createNativePersistedStorage();
    mockFs.holdWrites = true;
    // Neither write is awaited here, so the second is requested while the first is still held.
    const first = storage.setItem('Kelvora', 'first');
    const second = storage.setItem('Kelvora', 'second');
    // Let the file system finish the writes in reverse order of their start, if both were running.
    for (let round = 0; round < 10; round += 1) {
      // Each round lets pending work run before it releases what is waiting. If the second write
      // starts only after the first has ended, it is held in a later round, so a single release
      // would leave it hanging.
      await new Promise((r) => setTimeout(r, 0));
      mockFs.slowWrites.reverse().forEach((release) => release());
      mockFs.slowWrites = [];
    }
    await Promise.all([first, second]);
    mockFs.holdWrites = false;
    await expect(storage.getItem('Kelvora')).resolves.toBe('second');
    const parts = mockFs.ops.filter((op) => op.startsWith('write')).map((op) => op.slice('write '.length));
    // The set drops duplicates, so a size of 2 means that the two writes went to different paths.
    expect(new Set(parts).size).toBe(2);
  } finally {
    // Runs even when an expectation fails, so the frozen clock does not leak into later tests.
    jest.restoreAllMocks();
  }
});

test.each([
  ['the write', 'failWrite', 'disk full'],
  ['the rename', 'failMove', 'rename failed'],
] as const)(
  '%s failing leaves the previous entry whole and no file of its own',
  async (_n, flag, message) => {
    const storage = createNativePersistedStorage();
    await storage.setItem('Kelvora', 'old');
    // Set only after 'old' has been stored, so the failure hits the replacing write and not the
    // first one.
    mockFs[flag] = true;
    await expect(storage.setItem('Kelvora', 'new')).rejects.toThrow(message);
    mockFs[flag] = false;
    // Compares names and contents together: 'old' has to sit under the entry name even after a
    // failed rename, with no temporary, partial or backup file beside it.
    expect([...mockFs.files.entries()]).toEqual([[ENTRY, 'old']]);
  },
);

test('a failing read is a rejection, never "no entry"', async () => {
  mockFs.files.set(ENTRY, 'stored');
  mockFs.failRead = true;
  // The file is there and only its content cannot be read, so answering null would pass stored
  // data off as absent.
  await expect(createNativePersistedStorage().getItem('Kelvora')).rejects.toThrow('I/O error');
});

describe('many documents', () => {
  test('the keys are every document, one left only as a complete temporary file or a backup included', async () => {
    const storage = restart();
    await storage.setItem('Kelvora', 'entry');
    await storage.setItem('Kelvora.messages.t1', '[1]');
    // The slash in this key must not end up in the file name, yet the listing and the read have to
    // work with the original key.
    await storage.setItem('Kelvora.thread.t/2', '{}');
    // A write cut after its temporary file was complete, one cut while writing, and a backup alone.
    mockFs.files.set(`${DIR}Kelvora.messages.t3.json.1-1-abc.tmp`, '[3]');
    mockFs.files.set(`${DIR}Kelvora.messages.t4.json.1-2-abc.part`, '[4');
    mockFs.files.set(`${DIR}Kelvora.messages.t5.json.bak`, '[5]');
    // This document also has a finished entry, so the leftover must neither add a second key to
    // the list nor win over '[1]'.
    mockFs.files.set(`${DIR}Kelvora.messages.t1.json.1-3-abc.tmp`, '[old]');
    const keys = await storage.getAllKeys();
    // The document t4 is not expected, because only a partial file of it exists.
    expect(keys.sort()).toEqual(
      [
        'Kelvora',
        'Kelvora.messages.t1',
        'Kelvora.messages.t3',
        'Kelvora.messages.t5',
        'Kelvora.thread.t/2',
      ].sort(),
    );
    await expect(storage.getItem('Kelvora.messages.t3')).resolves.toBe('[3]');
    await expect(storage.getItem('Kelvora.messages.t5')).resolves.toBe('[5]');
    await expect(storage.getItem('Kelvora.thread.t/2')).resolves.toBe('{}');
    // A read after the listing cleans its entry's leftovers without listing the directory again.
    await expect(storage.getItem('Kelvora.messages.t1')).resolves.toBe('[1]');
    expect(mockFs.files.has(`${DIR}Kelvora.messages.t1.json.1-3-abc.tmp`)).toBe(false);
    // Reading t3 has turned its temporary file into a regular entry.
    expect(mockFs.files.has(`${DIR}Kelvora.messages.t3.json`)).toBe(true);
    // A thread id cannot reach outside the folder.
    expect(
      [...mockFs.files.keys()].every((name) => name.startsWith(DIR) && !name.slice(DIR.length).includes('/')),
    ).toBe(true);
  });

  test('reading a start’s worth of documents lists the directory once', async () => {
    const storage = restart();
    for (let i = 0; i < 30; i++) await storage.setItem(`Kelvora.messages.t${i}`, `[${i}]`);
    const again = restart();
    // Zeroed after the writes and before the new storage is used, so the expected 1 covers
    // getAllKeys and the 30 reads that follow.
    mockFs.listings = 0;
    await again.getAllKeys();
    for (let i = 0; i < 30; i++)
      await expect(again.getItem(`Kelvora.messages.t${i}`)).resolves.toBe(`[${i}]`);
    expect(mockFs.listings).toBe(1);
  });
});
