// The page starts opening the app's persisted-state database from a small inline script in its head,
// while the app's scripts are still arriving and being parsed. The first screen waits for the restored
// state, and opening IndexedDB (creating it, on a first visit) takes tens of milliseconds that would
// otherwise come after the scripts have run. The app takes the open request over (keyValueDatabase.ts).
import { readFileSync, writeFileSync } from 'node:fs';

// Must match PERSISTED_DATABASE in foundation/platform/web/persistedStorageWeb.ts and EARLY_OPEN_GLOBAL
// and DATABASE_VERSION in foundation/platform/web/keyValueDatabase.ts (a test compares them).
export const EARLY_DATABASE = {
  name: 'kelvora-state',
  store: 'documents',
  version: 1,
  global: '__kelvoraEarlyDatabases',
};

/** The inline script: plain ES5, and nothing it does can stop the page (the app opens again itself). */
export function earlyDatabaseScript({ name, store, version, global } = EARLY_DATABASE) {
  const q = JSON.stringify;
  return (
    '(function(){try{' +
    `var r=indexedDB.open(${q(name)},${version});` +
    `r.onupgradeneeded=function(){r.result.createObjectStore(${q(store)})};` +
    `var o=window[${q(global)}]=window[${q(global)}]||{};o[${q(name)}]=r;` +
    '}catch(e){}})();'
  );
}

/** Puts the script first in the page's head, before anything else is fetched. */
export function inlineEarlyDatabase(htmlFile) {
  const html = readFileSync(htmlFile, 'utf8');
  const head = /<head[^>]*>/.exec(html);
  if (!head) throw new Error(`${htmlFile}: no <head> to open the database from`);
  const at = head.index + head[0].length;
  writeFileSync(htmlFile, `${html.slice(0, at)}<script>${earlyDatabaseScript()}</script>${html.slice(at)}`);
}
