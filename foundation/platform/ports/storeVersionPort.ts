import { definePort } from '../registry';

interface StoreVersionQuery {
  version: string;
  iosStoreURL: string;
  androidStoreURL: string;
}

/** `result` is "new" when the store is ahead, "old" when the installed build is ahead, else equal. */
export interface StoreVersionAnswer {
  result: string;
  local?: string;
  remote?: string;
  [key: string]: unknown;
}

export interface StoreVersionPort {
  checkVersion(query: StoreVersionQuery): Promise<StoreVersionAnswer>;
}

/** Where there is no store to ask (Jest, the web build) the installed version is the published one. */
export function createEqualStoreVersion(): StoreVersionPort {
  return {
    async checkVersion(query) {
      return { result: 'equal', local: query.version, remote: query.version };
    },
  };
}

export interface MemoryStoreVersion extends StoreVersionPort {
  queries: StoreVersionQuery[];
  /** Replace to script an answer, a delay or a failure. */
  respond(query: StoreVersionQuery): Promise<StoreVersionAnswer>;
}

export function createMemoryStoreVersion(): MemoryStoreVersion {
  const equal = createEqualStoreVersion();
  const port: MemoryStoreVersion = {
    queries: [],
    respond: (query) => equal.checkVersion(query),
    checkVersion(query) {
      port.queries.push(query);
      return port.respond(query);
    },
  };
  return port;
}

export const storeVersionPort = definePort<StoreVersionPort>('storeVersion', createMemoryStoreVersion);
