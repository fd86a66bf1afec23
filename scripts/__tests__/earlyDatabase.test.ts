/*
 * Checks the inline script that opens the app's IndexedDB database while the page is still
 * loading. The script runs in a bare VM context with fake browser objects, so the tests can see
 * what it opens, where it leaves the request and how it copes with a refusal. The last test checks
 * where the script is placed in the HTML file.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { DATABASE_VERSION, EARLY_OPEN_GLOBAL } from '../../foundation/platform/web/keyValueDatabase';
import { PERSISTED_DATABASE } from '../../foundation/platform/web/persistedStorageWeb';
import { EARLY_DATABASE, earlyDatabaseScript, inlineEarlyDatabase } from '../earlyDatabase.mjs';

test('the page opens the database the app reads its state from, and leaves the request where the app looks', () => {
  // The page script carries its own copy of these values. If they drifted apart, the page would
  // open a different database or leave the request where the app does not look.
  expect(EARLY_DATABASE).toEqual({
    name: PERSISTED_DATABASE.name,
    store: PERSISTED_DATABASE.store,
    version: DATABASE_VERSION,
    global: EARLY_OPEN_GLOBAL,
  });

  const created: string[] = [];
  const request: Record<string, unknown> = {
    result: { createObjectStore: (store: string) => created.push(store) },
  };
  const window: Record<string, unknown> = {};
  const indexedDB = { open: jest.fn(() => request) };
  // The context holds only the globals given here, so the script can reach nothing else of the
  // browser.
  runInNewContext(earlyDatabaseScript(), { window, indexedDB });
  expect(indexedDB.open).toHaveBeenCalledWith('kelvora-state', 1);
  expect(window[EARLY_OPEN_GLOBAL]).toEqual({ 'kelvora-state': request });
  // The fake request never fires events, so the upgrade handler is called by hand, as a browser
  // does for a new database. It must create the store then, because stores can only be created
  // during an upgrade.
  (request.onupgradeneeded as () => void)();
  expect(created).toEqual(['documents']);
});

test('a browser without IndexedDB, or one that refuses it, loads the page as before', () => {
  const refusing = {
    open: () => {
      throw new Error('SecurityError');
    },
  };
  expect(() => runInNewContext(earlyDatabaseScript(), { window: {}, indexedDB: refusing })).not.toThrow();
  // Here indexedDB is not defined at all, so even naming it without a guard would throw a
  // ReferenceError.
  expect(() => runInNewContext(earlyDatabaseScript(), { window: {} })).not.toThrow();
});

test('the script goes first in the head, before the page fetches anything', () => {
  const file = join(mkdtempSync(join(tmpdir(), 'early-db-')), 'index.html');
  writeFileSync(
    file,
    '<!DOCTYPE html><html><head><meta charset="utf-8" /><script src="/a.js" defer></script></head><body></body></html>',
  );
  inlineEarlyDatabase(file);
  expect(readFileSync(file, 'utf8')).toBe(
    `<!DOCTYPE html><html><head><script>${earlyDatabaseScript()}</script><meta charset="utf-8" /><script src="/a.js" defer></script></head><body></body></html>`,
  );
  writeFileSync(file, '<html><body></body></html>');
  expect(() => inlineEarlyDatabase(file)).toThrow('no <head>');
});
