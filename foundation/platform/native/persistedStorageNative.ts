import * as FileSystem from 'expo-file-system/legacy';

import type { PersistedStoragePort } from '../ports/persistedStoragePort';

// Android's AsyncStorage cannot hold a row of more than about 2 MB, and a long chat history grows past
// that, so the entry is a file.
//
// The replace must survive a kill at any point. The file system's move is not a safe replace: on iOS it
// deletes the target and then moves, so a kill between the two leaves no entry at all, which the next
// start would take for a fresh install. So a write never moves onto an existing file:
//   1. write `<entry>.<stamp>.part` (a kill here leaves only a partial file, which is never read);
//   2. rename it to `<entry>.<stamp>.tmp`: from here on the new value is complete under that name;
//   3. move the current entry aside to `<entry>.bak`;
//   4. move the temporary file to the entry, then delete the backup.
// A read that finds no entry takes the newest complete temporary file, else the backup, and puts it back
// in place; after every successful read the leftovers of earlier writes are removed.
//
// Every operation runs through one queue, so overlapping writes land in the order they were made and a
// clean-up never meets a write half-way.
//
// The state is one small entry plus a document per thread, so a start reads hundreds of files: the
// directory is listed once (by `getAllKeys`) and that listing serves the clean-up of every read after it,
// rather than listing the directory again per file.

const PART = '.part';
const TEMP = '.tmp';
const BACKUP = '.bak';

function directory(): string {
  if (!FileSystem.documentDirectory) throw new Error('No documents directory');
  return `${FileSystem.documentDirectory}persist/`;
}

function entryName(key: string): string {
  return `${encodeURIComponent(key)}.json`;
}

interface Stamped {
  name: string;
  time: number;
  sequence: number;
}

/** `<entry>.<time>-<sequence>-<random>.tmp` → its time and sequence, for "newest first". */
function parseTemporary(entry: string, name: string): Stamped | undefined {
  if (!name.startsWith(`${entry}.`) || !name.endsWith(TEMP)) return undefined;
  const match = /^(\d+)-(\d+)-[a-z0-9]+$/.exec(name.slice(entry.length + 1, -TEMP.length));
  if (!match) return undefined;
  return { name, time: Number(match[1]), sequence: Number(match[2]) };
}

/** `<entry>.json`, or one of its leftovers → the entry's file name; anything else → undefined. */
function entryOf(name: string): string | undefined {
  const match = /^(.+\.json)(?:\.\d+-\d+-[a-z0-9]+\.(?:part|tmp)|\.bak)?$/.exec(name);
  return match?.[1];
}

function isLeftover(entry: string, name: string): boolean {
  return (
    name.startsWith(`${entry}.`) && (name.endsWith(PART) || name.endsWith(TEMP) || name === entry + BACKUP)
  );
}

export function createNativePersistedStorage(): PersistedStoragePort {
  let ready: Promise<void> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  let sequence = 0;
  // The leftovers the last listing saw, by entry, less those removed since; undefined until a listing.
  let listed: Map<string, Set<string>> | undefined;

  const ensureDirectory = () => {
    ready =
      ready ??
      FileSystem.makeDirectoryAsync(directory(), { intermediates: true }).catch((error: unknown) => {
        ready = undefined;
        throw error;
      });
    return ready;
  };

  function enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  }

  const exists = async (path: string) => (await FileSystem.getInfoAsync(path)).exists;
  const remove = (path: string) => FileSystem.deleteAsync(path, { idempotent: true }).catch(() => undefined);

  async function listDirectory(): Promise<string[]> {
    if (!(await exists(directory()))) return [];
    return FileSystem.readDirectoryAsync(directory());
  }

  /** Best effort: a leftover that stays is removed after a later read. */
  async function removeLeftovers(entry: string) {
    let names: Iterable<string>;
    try {
      names = listed ? [...(listed.get(entry) ?? [])] : await listDirectory();
    } catch {
      return;
    }
    for (const name of names) if (isLeftover(entry, name)) await remove(directory() + name);
    listed?.delete(entry);
  }

  async function allKeys(): Promise<string[]> {
    const names = await listDirectory();
    listed = new Map();
    const keys = new Set<string>();
    // An entry with only a complete temporary file or a backup is still there: its read recovers it.
    for (const name of names) {
      const entry = entryOf(name);
      if (!entry) continue;
      if (name !== entry) {
        const leftovers = listed.get(entry) ?? new Set<string>();
        leftovers.add(name);
        listed.set(entry, leftovers);
      }
      if (name.endsWith(PART)) continue;
      try {
        keys.add(decodeURIComponent(entry.slice(0, -'.json'.length)));
      } catch {
        // A name this adapter did not write.
      }
    }
    return [...keys];
  }

  function stamp(): string {
    sequence += 1;
    return `${Date.now()}-${sequence}-${Math.random().toString(36).slice(2, 8) || '0'}`;
  }

  async function read(key: string): Promise<string | null> {
    const entry = entryName(key);
    const target = directory() + entry;
    if (await exists(target)) {
      const value = await FileSystem.readAsStringAsync(target);
      await removeLeftovers(entry);
      return value;
    }
    // No entry: a write may have been cut off between moving the old entry aside and moving the new one
    // in. The newest complete temporary file is the newest value; the backup is the one before it.
    const names = await listDirectory();
    const temporaries = names
      .map((name) => parseTemporary(entry, name))
      .filter((found): found is Stamped => !!found)
      .sort((a, b) => b.time - a.time || b.sequence - a.sequence)
      .map((found) => found.name);
    const candidates = [...temporaries, ...names.filter((name) => name === entry + BACKUP)];
    for (const name of candidates) {
      const path = directory() + name;
      if (!(await exists(path))) continue;
      const value = await FileSystem.readAsStringAsync(path);
      try {
        await FileSystem.moveAsync({ from: path, to: target });
        await removeLeftovers(entry);
      } catch {
        // The value is read; putting the file back in place is tried again at the next read.
      }
      return value;
    }
    return null;
  }

  async function write(key: string, value: string): Promise<void> {
    await ensureDirectory();
    const target = directory() + entryName(key);
    const backup = target + BACKUP;
    const name = `${target}.${stamp()}`;
    const part = name + PART;
    const temporary = name + TEMP;
    try {
      await FileSystem.writeAsStringAsync(part, value);
      await FileSystem.moveAsync({ from: part, to: temporary });
      if (await exists(target)) await FileSystem.moveAsync({ from: target, to: backup });
      await FileSystem.moveAsync({ from: temporary, to: target });
    } catch (error) {
      // Put the previous entry back if it was already moved aside, then drop this write's files.
      try {
        if (!(await exists(target)) && (await exists(backup)))
          await FileSystem.moveAsync({ from: backup, to: target });
        if (await exists(target)) {
          await remove(part);
          await remove(temporary);
        }
      } catch {
        // Whatever is left is found by the next read's fallback.
      }
      throw error;
    }
    await remove(backup);
  }

  return {
    getItem: (key) => enqueue(() => read(key)),
    setItem: (key, value) => enqueue(() => write(key, value)),
    removeItem: (key) =>
      enqueue(async () => {
        const entry = entryName(key);
        await FileSystem.deleteAsync(directory() + entry, { idempotent: true });
        await removeLeftovers(entry);
      }),
    getAllKeys: () => enqueue(allKeys),
  };
}
